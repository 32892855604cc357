// The portfolio chooser is titled by the family it lists.

/** The name when it already says "family" (any case), else the name + " Family"; no name: "Family". */
export function familyTitle(family: { readonly FamilyName?: unknown } | null | undefined): string {
  const name = family?.FamilyName;
  if (typeof name !== 'string' || name === '') return 'Family';
  return name.toLowerCase().includes('family') ? name : `${name} Family`;
}
