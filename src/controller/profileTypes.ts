/** The profile records the profile screens draw from. */
export type { Cover, MyInfo, PersonalData } from '../data/model/personalProfileModel';
export type { OtherUserProfileData, UserDetail } from '../data/model/otherUserProfileModel';
