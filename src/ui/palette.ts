export const pageBackgroundColor = '#2f879d';
export const titleColor = '#a7e8f8';
export const gold = '#e3c474';
export const warning = '#ffa4a4';
export const buttonBorder = '#c4e9f2';
export const white = '#FFFFFF';
/** Text about lost work: dark enough to read on white. */
export const failureRed = '#c62828';
