import type { ProjectRecord } from '../../core/records/ProjectRecord';

/**
 * The projects whose name holds the search text anywhere, ignoring case; projects without a name never
 * match. An empty text matches every project.
 */
export function searchProjects(projects: readonly ProjectRecord[], text: string): ProjectRecord[] {
  const wanted = text.toUpperCase();
  return projects.filter(
    (project) => project.project_name !== undefined && project.project_name.toUpperCase().includes(wanted),
  );
}
