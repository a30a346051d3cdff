/** Whether a project id names a project: present, and as text neither "" nor "0". */
export function isProjectIdSet(projectId: string | number | null | undefined): boolean {
  if (projectId === undefined || projectId === null) return false;
  const text = String(projectId);
  return text !== '' && text !== '0';
}
