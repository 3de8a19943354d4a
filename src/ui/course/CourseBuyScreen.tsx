/*
 * Lays out the page of one sample course: a header with its summary and a buy strip, then two
 * swipeable tabs, one for the detail and one for the lessons. Everything shown comes from
 * constants and small functions in `courseSamples`, so the page takes no props and keeps no state.
 * The screen width is the one measured input, and it sizes the course picture. The buy strip and
 * the lesson rows carry no tap handler.
 */
import { useScreenMeasures } from '../../basepackage/screenMeasures';
import { CustomText } from '../widgets/CustomText';
import { ScheduleIcon } from '../widgets/materialIcons';
import { ForwardArrow } from '../widgets/Moredetails';
import { MyAssetImage } from '../widgets/MyAssetImage';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { SwipeTabs } from '../widgets/SwipeTabs';
import { fillerParagraph, lessonLength, lessonTitle, numbered, tutorName } from './courseSamples';
import { CourseSummary } from './CourseSummary';
import './Course.css';

/**
 * Passed to `SwipeTabs` as one height for both tabs, so the long detail text and the ten lesson
 * rows share the same area.
 */
const tabAreaHeight = 400;
/** The course picture is as wide as the screen and this much less high. */
const pictureHeightShortfall = 196;
/**
 * Image names for `CourseSummary`, which looks them up by the keys `people` and `star`. The course
 * list passes a different pair, so the icons can suit each background.
 */
const headerIcons = { people: 'usersb.png', star: 'starb.png' };

/**
 * Both cards of the detail tab use this one paragraph, so a change to its style shows under both
 * headings.
 */
function Filler() {
  return <CustomText fonttype={1} text={fillerParagraph} textcolor="#8D8D8D" textsize={13} />;
}

function CourseDetail() {
  const { width } = useScreenMeasures();
  // The picture spans the full width and its height is the width less 196: a screen 390 wide gives
  // 194. At 196 or narrower the subtraction reaches zero or below, and `Math.max` holds the height
  // at 0 instead of passing on a negative size.
  return (
    <div className="course-detail">
      <MyAssetImage
        height={Math.max(0, width - pictureHeightShortfall)}
        width={width}
        imagename="frame.png"
        icontint=""
        customfit="cover"
      />
      <section className="course-detail__card">
        <h3 className="course-detail__heading">
          <CustomText fonttype={6} text="About the Course" textcolor="#1F2421" textsize={16} />
        </h3>
        <Filler />
      </section>
      <section className="course-detail__card">
        <h3 className="course-detail__heading">
          <CustomText fonttype={6} text="About the Tutor" textcolor="#1F2421" textsize={16} />
        </h3>
        <div className="course-detail__tutor">
          <span className="course-detail__avatar">
            <MyAssetImage height={48} width={48} imagename="m.png" icontint="" />
          </span>
          <span>
            <CustomText fonttype={6} text={tutorName} textcolor="#1F2421" textsize={15} />
            <CustomText fonttype={1} text="Tutor Details" textcolor="#6B7280" textsize={13} />
          </span>
        </div>
        <Filler />
      </section>
    </div>
  );
}

function CourseContent() {
  // `numbered(10)` yields 1 to 10, and each number serves as the key, the printed number and the
  // lesson title, so row 3 reads "Course Title 3". The length is the same constant on each row.
  return (
    <ol className="course-content">
      {numbered(10).map((n) => (
        <li key={n} className="course-content__row">
          <span className="course-content__number">{n}</span>
          <span className="course-content__lesson">
            <CustomText fonttype={2} text={lessonTitle(n)} textcolor="#1F2421" textsize={15} />
            <span className="course-content__length">
              <ScheduleIcon size={14} color="#8D8D8D" />
              <CustomText fonttype={1} text={lessonLength} textcolor="#8D8D8D" textsize={12} />
            </span>
          </span>
          <ForwardArrow />
        </li>
      ))}
    </ol>
  );
}

/** A sample course with its buy strip, its detail and its lessons under two tabs. */
export function CourseBuyScreen() {
  // The summary is fixed to course 1, "Course Name 01", which matches the one card of the list
  // that opens this page. Opening it from other cards would need the number passed in.
  return (
    <ScreenContainer
      title="Language"
      body={
        <div className="course-buy">
          <div className="course-buy__header">
            <CourseSummary n={1} icons={headerIcons} />
            <div className="course-buy__strip">
              <CustomText fonttype={6} text="Buy Now" textcolor="#FFFFFF" textsize={15} />
              <ForwardArrow />
            </div>
          </div>
          <SwipeTabs
            className="course-buy__tabs"
            areaHeight={tabAreaHeight}
            tabs={[
              { label: 'Course Detail', content: <CourseDetail /> },
              { label: 'Course Content', content: <CourseContent /> },
            ]}
          />
        </div>
      }
    />
  );
}
