/** The season's title, on the page and in its dialog. */
export const seasonTitle = 'Ramazan-Month of Maghfirat';
