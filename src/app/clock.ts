/** The present moment; holders take one so that tests can fix "now". */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();
