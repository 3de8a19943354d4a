// The bench's scenarios, by the names a run may choose them by.

/** Every scenario, in the order a full run takes them. */
export const scenarios = ['in-process', 'loads', 'see-all'];

/** The scenarios named (all of them when none is); throws for a name no scenario has. */
export function chosenScenarios(names) {
  const unknown = names.filter((name) => !scenarios.includes(name));
  if (unknown.length > 0)
    throw new Error(
      `No bench scenario is called ${unknown.join(', ')}: choose from ${scenarios.join(', ')}`,
    );
  return new Set(names.length === 0 ? scenarios : scenarios.filter((name) => names.includes(name)));
}
