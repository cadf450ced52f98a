export { excavation } from './excavation';
export { foundation } from './foundation';
export { brickWork } from './brickWork';
export { concreteSlab } from './concreteSlab';
export { plasterWork } from './plasterWork';
