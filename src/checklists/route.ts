/** Known before the checklists' code has loaded, so home can open the menu at once. */
export const INSTRUCTIONS_ROUTE = '/Instructions';
