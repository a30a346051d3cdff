import { GlobalSettings } from '../../core/GlobalSettings';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import { runServerCall } from '../../core/server/runServerCall';
import { parsePoaIssues, type POAIssue } from './POAIssue';

interface PoaIssuesCall {
  props: { navigation: NavigationRequester };
  unitId: string;
  onDone: () => void;
  /** The offered issues, each undecided; not called for a success without a list. */
  onIssues: (issues: POAIssue[]) => void;
}

/** GET_POA_ISSUE: the issues offered for acceptance. A refusal other than the expired session shows nothing. */
export function requestPoaIssues(call: PoaIssuesCall): Promise<void> {
  return runServerCall({
    props: call.props,
    path: GlobalSettings.GET_POA_ISSUE,
    fields: { os: GlobalSettings.OS, drawing_plan_id: call.unitId },
    onDone: call.onDone,
    onSuccess: (data) => {
      const issues = parsePoaIssues(data);
      if (issues !== undefined) call.onIssues(issues);
    },
    onRefused: () => undefined,
  });
}
