/**
 * The products whose like is on its way to the server, whichever view sent it: the same
 * product can show on several tiles and pages at once, and one switch at a time keeps the
 * shown flag and the server's in step.
 */
export const likesUnderWay = new Set<number>();
