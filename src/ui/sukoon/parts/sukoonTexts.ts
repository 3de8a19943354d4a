/** The fixed subtitle of the most-liked cards and the sub-category cards. */
export const companionSubtitle = 'Hazrat Abu Bakr Siddiq';
