/** How many pictures each percent set holds: one for every percent from 1. */
export const PERCENT_STEPS = 99;
