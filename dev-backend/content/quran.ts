/** The Quran's index: its 114 surahs and the 30 juz, with where each juz begins. */

export interface SurahEntry {
  /**
   * Counted from 1 and equal to the row's place in the table plus one, so code below can turn a
   * surah number into an index by subtracting 1.
   */
  readonly number: number;
  readonly englishName: string;
  readonly name: string;
  readonly ayahs: number;
  readonly place: 'Meccan' | 'Medinan';
}

/**
 * These short constants keep their literal types, so the compiler can still check each row against
 * the two allowed places.
 */
const M = 'Meccan';
const D = 'Medinan';

/**
 * The order of the rows is data: surah numbers come from it, and positions in the text from the
 * running sum of the ayah counts. Moving a row, or altering a count, shifts the results for
 * whatever follows.
 */
const rows: readonly (readonly [string, string, number, 'Meccan' | 'Medinan'])[] = [
  ['Al-Faatiha', 'الفاتحة', 7, M],
  ['Al-Baqara', 'البقرة', 286, D],
  ['Aal-i-Imraan', 'آل عمران', 200, D],
  ['An-Nisaa', 'النساء', 176, D],
  ['Al-Maaida', 'المائدة', 120, D],
  ["Al-An'aam", 'الأنعام', 165, M],
  ["Al-A'raaf", 'الأعراف', 206, M],
  ['Al-Anfaal', 'الأنفال', 75, D],
  ['At-Tawba', 'التوبة', 129, D],
  ['Yunus', 'يونس', 109, M],
  ['Hud', 'هود', 123, M],
  ['Yusuf', 'يوسف', 111, M],
  ["Ar-Ra'd", 'الرعد', 43, D],
  ['Ibrahim', 'ابراهيم', 52, M],
  ['Al-Hijr', 'الحجر', 99, M],
  ['An-Nahl', 'النحل', 128, M],
  ['Al-Israa', 'الإسراء', 111, M],
  ['Al-Kahf', 'الكهف', 110, M],
  ['Maryam', 'مريم', 98, M],
  ['Taa-Haa', 'طه', 135, M],
  ['Al-Anbiyaa', 'الأنبياء', 112, M],
  ['Al-Hajj', 'الحج', 78, D],
  ['Al-Muminoon', 'المؤمنون', 118, M],
  ['An-Noor', 'النور', 64, D],
  ['Al-Furqaan', 'الفرقان', 77, M],
  ["Ash-Shu'araa", 'الشعراء', 227, M],
  ['An-Naml', 'النمل', 93, M],
  ['Al-Qasas', 'القصص', 88, M],
  ['Al-Ankaboot', 'العنكبوت', 69, M],
  ['Ar-Room', 'الروم', 60, M],
  ['Luqman', 'لقمان', 34, M],
  ['As-Sajda', 'السجدة', 30, M],
  ['Al-Ahzaab', 'الأحزاب', 73, D],
  ['Saba', 'سبإ', 54, M],
  ['Faatir', 'فاطر', 45, M],
  ['Yaseen', 'يس', 83, M],
  ['As-Saaffaat', 'الصافات', 182, M],
  ['Saad', 'ص', 88, M],
  ['Az-Zumar', 'الزمر', 75, M],
  ['Ghafir', 'غافر', 85, M],
  ['Fussilat', 'فصلت', 54, M],
  ['Ash-Shura', 'الشورى', 53, M],
  ['Az-Zukhruf', 'الزخرف', 89, M],
  ['Ad-Dukhaan', 'الدخان', 59, M],
  ['Al-Jaathiya', 'الجاثية', 37, M],
  ['Al-Ahqaf', 'الأحقاف', 35, M],
  ['Muhammad', 'محمد', 38, D],
  ['Al-Fath', 'الفتح', 29, D],
  ['Al-Hujuraat', 'الحجرات', 18, D],
  ['Qaaf', 'ق', 45, M],
  ['Adh-Dhaariyat', 'الذاريات', 60, M],
  ['At-Tur', 'الطور', 49, M],
  ['An-Najm', 'النجم', 62, M],
  ['Al-Qamar', 'القمر', 55, M],
  ['Ar-Rahmaan', 'الرحمن', 78, D],
  ['Al-Waaqia', 'الواقعة', 96, M],
  ['Al-Hadid', 'الحديد', 29, D],
  ['Al-Mujaadila', 'المجادلة', 22, D],
  ['Al-Hashr', 'الحشر', 24, D],
  ['Al-Mumtahana', 'الممتحنة', 13, D],
  ['As-Saff', 'الصف', 14, D],
  ["Al-Jumu'a", 'الجمعة', 11, D],
  ['Al-Munaafiqoon', 'المنافقون', 11, D],
  ['At-Taghaabun', 'التغابن', 18, D],
  ['At-Talaaq', 'الطلاق', 12, D],
  ['At-Tahrim', 'التحريم', 12, D],
  ['Al-Mulk', 'الملك', 30, M],
  ['Al-Qalam', 'القلم', 52, M],
  ['Al-Haaqqa', 'الحاقة', 52, M],
  ["Al-Ma'aarij", 'المعارج', 44, M],
  ['Nooh', 'نوح', 28, M],
  ['Al-Jinn', 'الجن', 28, M],
  ['Al-Muzzammil', 'المزمل', 20, M],
  ['Al-Muddaththir', 'المدثر', 56, M],
  ['Al-Qiyaama', 'القيامة', 40, M],
  ['Al-Insaan', 'الانسان', 31, D],
  ['Al-Mursalaat', 'المرسلات', 50, M],
  ['An-Naba', 'النبإ', 40, M],
  ["An-Naazi'aat", 'النازعات', 46, M],
  ['Abasa', 'عبس', 42, M],
  ['At-Takwir', 'التكوير', 29, M],
  ['Al-Infitaar', 'الإنفطار', 19, M],
  ['Al-Mutaffifin', 'المطففين', 36, M],
  ['Al-Inshiqaaq', 'الإنشقاق', 25, M],
  ['Al-Burooj', 'البروج', 22, M],
  ['At-Taariq', 'الطارق', 17, M],
  ["Al-A'laa", 'الأعلى', 19, M],
  ['Al-Ghaashiya', 'الغاشية', 26, M],
  ['Al-Fajr', 'الفجر', 30, M],
  ['Al-Balad', 'البلد', 20, M],
  ['Ash-Shams', 'الشمس', 15, M],
  ['Al-Lail', 'الليل', 21, M],
  ['Ad-Dhuhaa', 'الضحى', 11, M],
  ['Ash-Sharh', 'الشرح', 8, M],
  ['At-Tin', 'التين', 8, M],
  ['Al-Alaq', 'العلق', 19, M],
  ['Al-Qadr', 'القدر', 5, M],
  ['Al-Bayyina', 'البينة', 8, D],
  ['Az-Zalzala', 'الزلزلة', 8, D],
  ['Al-Aadiyaat', 'العاديات', 11, M],
  ["Al-Qaari'a", 'القارعة', 11, M],
  ['At-Takaathur', 'التكاثر', 8, M],
  ['Al-Asr', 'العصر', 3, M],
  ['Al-Humaza', 'الهمزة', 9, M],
  ['Al-Fil', 'الفيل', 5, M],
  ['Quraish', 'قريش', 4, M],
  ["Al-Maa'un", 'الماعون', 7, M],
  ['Al-Kawthar', 'الكوثر', 3, M],
  ['Al-Kaafiroon', 'الكافرون', 6, M],
  ['An-Nasr', 'النصر', 3, D],
  ['Al-Masad', 'المسد', 5, M],
  ['Al-Ikhlaas', 'الإخلاص', 4, M],
  ['Al-Falaq', 'الفلق', 5, M],
  ['An-Naas', 'الناس', 6, M],
];

/**
 * Built when the module loads, and before totalAyahs and juz, which call position and so need this
 * list to exist already.
 */
export const surahs: readonly SurahEntry[] = rows.map(([englishName, name, ayahs, place], i) => ({
  number: i + 1,
  englishName,
  name,
  ayahs,
  place,
}));

/** Each juz: where it begins (surah and ayah) and its opening words. */
const juzStarts: readonly (readonly [number, number, string])[] = [
  [1, 1, 'Alif Lam Meem'],
  [2, 142, 'Sayaqool'],
  [2, 253, 'Tilkal Rusull'],
  [3, 93, 'Lan Tana Loo'],
  [4, 24, 'Wal Mohsanat'],
  [4, 148, 'La Yuhibbullah'],
  [5, 82, 'Wa Iza Samiu'],
  [6, 111, 'Wa Lau Annana'],
  [7, 88, 'Qalal Malao'],
  [8, 41, "Wa A'lamu"],
  [9, 93, 'Yatazeroon'],
  [11, 6, 'Wa Mamin Daabat'],
  [12, 53, 'Wa Ma Ubrioo'],
  [15, 1, 'Rubama'],
  [17, 1, 'Subhanallazi'],
  [18, 75, 'Qal Alam'],
  [21, 1, 'Aqtarabo'],
  [23, 1, 'Qadd Aflaha'],
  [25, 21, 'Wa Qalallazina'],
  [27, 56, "A'man Khalaq"],
  [29, 46, 'Utlu Ma Oohi'],
  [33, 31, 'Wa Manyaqnut'],
  [36, 28, 'Wa Mali'],
  [39, 32, 'Faman Azlam'],
  [41, 47, 'Elahe Yuruddo'],
  [46, 1, "Ha'a Meem"],
  [51, 31, 'Qala Fama Khatbukum'],
  [58, 1, 'Qadd Sami Allah'],
  [67, 1, 'Tabarakallazi'],
  [78, 1, "Amma Yatasa'aloon"],
];

export interface JuzEntry {
  readonly number: number;
  readonly openingWords: string;
  /**
   * Counted from this juz's start up to the start of the next, so it can take in parts of surahs
   * at both ends.
   */
  readonly ayahs: number;
  /**
   * Judged from the surahs the juz touches, even in part; "Mixed" means that both places occur
   * among them.
   */
  readonly revelation: 'Meccan' | 'Medinan' | 'Mixed';
}

/** An ayah's place in the whole text, counted from 0. */
function position(surah: number, ayah: number): number {
  // Adds up the surahs before this one, then the ayahs before this one within it. For 2:142 that
  // is 7 + 142 - 1 = 148. The ayah is not checked against the surah's length.
  return surahs.slice(0, surah - 1).reduce((sum, entry) => sum + entry.ayahs, 0) + ayah - 1;
}

/**
 * The position just past the last ayah: asking for the first ayah of a surah after the last one
 * sums the whole table, and the + 1 and - 1 for the ayah cancel out.
 */
const totalAyahs = position(surahs.length + 1, 1);

export const juz: readonly JuzEntry[] = juzStarts.map(([surah, ayah, openingWords], i) => {
  const next = juzStarts[i + 1];
  const start = position(surah, ayah);
  // The end is exclusive, which makes the length a plain subtraction. Juz 1 runs from 0 to 148 and
  // has 148 ayahs; juz 2 ends at 2:253, position 259, and has 111. The last juz has no successor
  // and runs to the end of the text.
  const end = next === undefined ? totalAyahs : position(next[0], next[1]);
  // When the next juz opens at ayah 1, its surah belongs wholly to that juz and is left out here;
  // otherwise the surah is shared and counts for both. Juz 14 is followed by 17:1, so its last
  // surah is 16; juz 1 is followed by 2:142, so its last is 2.
  const lastSurah = next === undefined ? surahs.length : next[1] === 1 ? next[0] - 1 : next[0];
  // The surah number is 1-based and slice excludes its end, so this covers both the first and the
  // last surah. Juz 1 yields two places and is "Mixed"; juz 14, with surahs 15 and 16, yields one.
  const places = new Set(surahs.slice(surah - 1, lastSurah).map((entry) => entry.place));
  return {
    number: i + 1,
    openingWords,
    ayahs: end - start,
    revelation: places.size === 1 ? (places.has(M) ? M : D) : 'Mixed',
  };
});

/** The juz in which a surah begins. */
export function juzOfSurah(surah: number): number {
  let found = 1;
  for (const [index, [startSurah, startAyah]] of juzStarts.entries()) {
    // Starts are in ascending order, so the last one that matches wins. A start inside the surah
    // itself counts only at ayah 1: surah 2 stays in juz 1 although juz 2 starts at 2:142, while
    // surah 15 gets juz 14, which starts at 15:1.
    if (startSurah < surah || (startSurah === surah && startAyah === 1)) found = index + 1;
  }
  return found;
}
