/** Known before the menu's code has loaded, so home can open it at once. */
export const CONSTRUCTION_CALCULATOR_ROUTE = '/ConstructionCalculator';
