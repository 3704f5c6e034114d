import lodashStartCase from 'lodash.startcase';

/** "Gas / Heating engineer" gives "Gas Heating Engineer": words capitalised, separators dropped. */
export function startCase(name: string): string {
  return lodashStartCase(name);
}
