/*
 * Shows the catalogue's front page, with a greeting above a search field and a grid of eight
 * identical cards. The first card leads on to the course list, which in turn leads to the buy
 * page, all through the router's `pushPage`. The picture in each card is sized in code from the
 * screen width, while the rest of the layout is left to the stylesheet.
 */
import { useScreenMeasures } from '../../basepackage/screenMeasures';
import { useNavigatorScope } from '../../router/useBuildContext';
import { CustomEditText } from '../widgets/CustomEditText';
import { CustomText } from '../widgets/CustomText';
import { MyAssetImage } from '../widgets/MyAssetImage';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { CardBody } from './CardBody';
import { CourseListScreen } from './CourseListScreen';
import { courseLabel, greeting, learnerName, numbered } from './courseSamples';
import './Course.css';

/**
 * Counted twice in the picture's width, once for each side of the page. The picture fits its card
 * only while the real padding agrees with this number.
 */
const pagePadding = 16;
/**
 * Counted once, as two cards in a row have a single gap between them.
 */
const cardGap = 12;
/**
 * Counted twice per card, since it lies on both sides of the picture.
 */
const cardPadding = 10;

function CourseCardContent() {
  // Two cards share the row between the page's padding and the gap.
  const { width } = useScreenMeasures();
  // On a screen 360 wide, 360 - 32 - 12 leaves 316 for two cards, so 158 for each, and taking off
  // 20 of card padding gives a picture 138 wide. The height below keeps a ratio of 240 to 170,
  // here 97.75.
  const pictureWidth = (width - 2 * pagePadding - cardGap) / 2 - 2 * cardPadding;
  return (
    <>
      <CustomText fonttype={2} text={courseLabel} textcolor="#1F2421" textsize={14} />
      <hr className="course-card__line" />
      <MyAssetImage
        height={(pictureWidth * 170) / 240}
        width={pictureWidth}
        imagename="sitting.png"
        icontint=""
        customfit="contain"
      />
    </>
  );
}

/** The course catalogue's front page: a greeting, a search field and eight course cards. */
export function CourseScreen() {
  const { router } = useNavigatorScope();
  // The number decides only the key and whether a card opens: card 1 pushes the list, and the
  // other seven pass `undefined` and so stay plain content. The cards' content takes no number,
  // which is why all eight look the same.
  return (
    <ScreenContainer
      title="Courses"
      titleShown={false}
      body={
        <div className="course-home">
          <CustomText fonttype={1} text={greeting} textcolor="#6B7280" textsize={16} />
          <CustomText fonttype={3} text={learnerName} textcolor="#1F2421" textsize={24} />
          <CustomText
            fonttype={1}
            text="Find a course you want to learn"
            textcolor="#6B7280"
            textsize={14}
          />
          <div className="course-home__search">
            <CustomEditText
              radius={12}
              hint="Type Namaz "
              hintcolor="#8391A1"
              textcolor="#1F2421"
              textsize={14}
              fillColor="#F3F4F6"
              height={48}
              ariaLabel="Search courses"
              prefixiconwidget={
                <MyAssetImage height={20} width={20} imagename="ic_search.svg" icontint="#8391A1" />
              }
            />
          </div>
          <h2 className="course-home__heading">
            <CustomText fonttype={6} text="Courses" textcolor="#1F2421" textsize={18} />
          </h2>
          <ul className="course-home__grid">
            {numbered(8).map((n) => (
              <li key={n} className="course-card">
                <CardBody
                  className="course-card__body"
                  onOpen={n === 1 ? () => void router.pushPage(<CourseListScreen />) : undefined}
                >
                  <CourseCardContent />
                </CardBody>
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
}
