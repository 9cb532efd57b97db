/** Whether a member record is an agent's: its group names a sub-group (`sub_id` set). */
export function isAgent(user: { group?: unknown } | null | undefined): boolean {
  const group = user?.group
  return typeof group === 'object' && group !== null && !!(group as { sub_id?: unknown }).sub_id
}
