/** A phone's player reports no start that a stop interrupted: there is nothing to quiet. */
export function quietInterruptedPlays(): void {}
