/** Exact conversions between the feet and the metre systems, shared by whatever converts saved quantities. */
export const METRES_PER_FOOT = 0.3048;
/** 1 CFT = 0.3048³ m3, exactly. */
export const CUBIC_METRES_PER_CFT = 0.028316846592;
/** 1 Sq.Ft = 0.3048² Sq.M, exactly. */
export const SQUARE_METRES_PER_SQ_FT = 0.09290304;
