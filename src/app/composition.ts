import type { Binding } from '@/store';

/*
 * How the app puts the feature areas together with the core. Each area gives tables by
 * name (screens by route, modals by registry name, popups by root slot, workflows by
 * action type); an area's entry takes the place of the core's stand-in for that name.
 * Two areas giving the same name, or a name the app does not know, is a wiring mistake
 * and fails at start rather than leaving one of them silently unused.
 */

/**
 * One table by name: the areas' entries over the stand-ins; every name must end up with
 * one, unless `required` is false or the name is among `optional`.
 */
export function composeByName<T extends object>(
  what: string,
  names: readonly (keyof T & string)[],
  areaTables: readonly (T | undefined)[],
  standIns: T,
  required = true,
  optional: readonly string[] = [],
): T {
  const known = new Set<string>(names);
  const fromAreas: Record<string, unknown> = {};
  for (const table of areaTables) {
    for (const [name, value] of Object.entries(table ?? {})) {
      if (!known.has(name)) throw new Error(`${what} "${name}" is not one the app knows`);
      if (fromAreas[name] !== undefined) throw new Error(`two areas give ${what} "${name}"`);
      fromAreas[name] = value;
    }
  }
  const fallback = standIns as Record<string, unknown>;
  const composed: Record<string, unknown> = {};
  for (const name of names) {
    const value = fromAreas[name] ?? fallback[name];
    if (value !== undefined) composed[name] = value;
    else if (required && !optional.includes(name)) throw new Error(`no ${what} for "${name}"`);
  }
  return composed as T;
}

/**
 * The binding table: the core's own rows, then each area's rows in the order the app
 * lists the areas. Each binding carries its own run mode, so the area that owns a
 * workflow also says how a new dispatch treats a run still going (the store-purchase
 * fetch every dispatch, for one). One action type bound twice, by the core and an area
 * or by two areas, would leave one workflow silently unused, so it fails at start.
 */
export function composeBindings(core: readonly Binding[], areas: Readonly<Record<string, readonly Binding[]>>): readonly Binding[] {
  const owner = new Map<string, string>(core.map((row) => [row.type, 'the core']));
  for (const [area, table] of Object.entries(areas)) {
    for (const { type } of table) {
      const first = owner.get(type);
      if (first !== undefined) throw new Error(`${type} is bound twice: by ${first} and by ${area}`);
      owner.set(type, area);
    }
  }
  return [...core, ...Object.values(areas).flat()];
}
