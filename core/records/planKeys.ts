import type { IdValue } from '../server/replyFields';

/** The stored copies of floor plans: a unit's plan and a project's common areas. */
export const unitPlanKey = (planId: IdValue) => `PLAN_UNIT_${planId}`;
export const commonAreaKey = (projectId: IdValue) => `COMMONAREA_${projectId}`;
