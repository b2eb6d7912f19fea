/**
 * A suggestion split into the part that matches the search text, shown in bold, and the rest.
 * Only a description that starts with the search text, ignoring case, has a matched part: its
 * first characters as many as the search text has, without trailing white space, which then
 * begins the rest.
 */
export const splitAtMatch = (
  description: string,
  searchText: string,
): { matched: string; rest: string } => {
  if (!searchText || !description.toLowerCase().startsWith(searchText.toLowerCase())) {
    return { matched: '', rest: description };
  }
  const matched = description.slice(0, searchText.length).trimEnd();
  return { matched, rest: description.slice(matched.length) };
};
