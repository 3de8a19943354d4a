// The course pages show a fixed sample catalogue: no course is loaded, bought or played.

export const greeting = 'Asslamualaikum';
export const learnerName = 'Mr. Imran';
export const tutorName = 'Bilal';

export const courseLabel = 'Course name';
export const samplePrice = '₹499.00';
export const sampleAuthor = 'By name';
export const sampleLearners = '1,2K';
export const sampleRating = '4,8';
export const lessonLength = '05:00 min';

/** "Course Name 01" to "Course Name 10". */
export const courseName = (n: number) => `Course Name ${String(n).padStart(2, '0')}`;

export const lessonTitle = (n: number) => `Course Title ${String(n)}`;

/** The numbers 1 to `count`. */
export const numbered = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

export const fillerParagraph =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Praesent dapibus, neque id cursus faucibus, tortor neque egestas. Fusce fermentum condimentum ullamcorper sollicitudin. Nullam dictum felis eu pede mollis pretium.';
