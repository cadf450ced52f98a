export const en = {
  title: 'Building Construction Checklist',
  excavation: 'Excavation',
  foundation: 'Foundation',
  brickWall: 'Brick Wall',
  concreteSlab: 'Concrete Slab',
  plaster: 'Plaster',
  /** What a checklist page is about, for assistive technology; `{name}` is its tile's label. */
  pageName: '{name} checklist',
} as const;
