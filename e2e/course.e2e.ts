/*
 * Walks through the course pages, from the course home to the list to a single course, and back
 * down to the tab shell. Covered pages stay mounted, so the number of `.router-page` elements
 * tells whether a tap opened anything: 1 is the tab shell, 2 the course home, 3 the list and 4 the
 * course. The first test makes that walk step by step; the others go straight to the course page
 * to check its picture and its tabs.
 */
import type { Page } from '@playwright/test';

import { openApp, signIn } from './appOpening';
import { expectNoViolations } from './axe';
import { expect, test, topPage } from './fixtures';
import { swipe } from './gestures';

/**
 * Counts the covered pages as well as the visible one.
 */
const pages = (page: Page) => page.locator('.router-page');
/**
 * Limited to the top page, because the pages beneath stay in the document with buttons of their
 * own.
 */
const back = (page: Page) => topPage(page).getByRole('button', { name: 'Back' });

/** The course page, reached as its route leads: its address, then the first card of each list. */
async function openCoursePage(page: Page): Promise<void> {
  await signIn(page);
  await openApp(page, '/course-screen');
  // The other cards show the same text, so this click works only while a single one of them is a
  // button: Playwright refuses to click a locator with several matches.
  await topPage(page).getByRole('button', { name: 'Course name' }).click();
  await topPage(page)
    .getByRole('button', { name: /^Course Name 01/ })
    .click();
  await expect(topPage(page).getByText('Buy Now')).toBeVisible();
}

test.describe('the course pages', () => {
  test('open at their address, and only the first card of each list leads on', async ({
    page,
  }, testInfo) => {
    await signIn(page);
    await openApp(page, '/course-screen');
    const home = topPage(page);
    await expect(home.getByText('Asslamualaikum')).toBeVisible();
    await expect(home.getByText('Find a course you want to learn')).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Courses', level: 2 })).toBeVisible();
    const cards = home.locator('.course-card');
    // Given an array, the check covers both the number of cards and the text of each, in order.
    await expect(cards).toHaveText(Array<string>(8).fill('Course name'));
    // The bar shows no title, but the page is named and its title takes the focus.
    await expect(home.getByRole('heading', { level: 1, name: 'Courses' })).toBeFocused();
    await expectNoViolations(page);
    await page.screenshot({ path: testInfo.outputPath('course-home.png') });

    // Typing searches nothing, and no card but the first opens a page.
    await home.getByPlaceholder('Type Namaz ').fill('Wudu');
    await cards.nth(1).click();
    await cards.last().click();
    await expect(home.getByPlaceholder('Type Namaz ')).toHaveValue('Wudu');
    await expect(cards).toHaveCount(8);
    // Still the tab shell and the course home: neither tap added a page.
    await expect(pages(page)).toHaveCount(2);

    await home.getByRole('button', { name: 'Course name' }).click();
    const list = topPage(page);
    await expect(list.getByRole('heading', { name: 'Language' })).toBeVisible();
    const courses = list.locator('.course-list__card');
    // A card's texts run together without spaces. Index 0 gives "Course Name 01₹499.00By
    // name1,2K4,8", and index 9 gives "Course Name 10" with the same ending.
    await expect(courses).toHaveText(
      Array.from(
        { length: 10 },
        (_, index) => `Course Name ${String(index + 1).padStart(2, '0')}₹499.00By name1,2K4,8`,
      ),
    );
    await expectNoViolations(page);
    await page.screenshot({ path: testInfo.outputPath('course-list.png') });
    await courses.nth(1).click();
    await courses.last().click();
    await expect(pages(page)).toHaveCount(3);

    await list.getByRole('button', { name: /^Course Name 01/ }).click();
    const course = topPage(page);
    await course.getByText('Buy Now').click();
    // The list had made it 3 and the course makes it 4; tapping "Buy Now" adds no fifth.
    await expect(pages(page)).toHaveCount(4);
    await expectNoViolations(page);
    await page.screenshot({ path: testInfo.outputPath('course-buy.png') });

    // Each back arrow returns to the page below, unchanged, down to the tab shell.
    await back(page).click();
    await expect(topPage(page).locator('.course-list__card')).toHaveCount(10);
    await back(page).click();
    // The word typed at the start is still there, which shows the page was kept and not built
    // anew.
    await expect(topPage(page).getByPlaceholder('Type Namaz ')).toHaveValue('Wudu');
    await back(page).click();
    await expect(page.locator('.home-page')).toBeVisible();
    await expect(pages(page)).toHaveCount(1);
  });

  test('the course page opens on its detail, as wide as the screen and 196 px less high', async ({
    page,
  }) => {
    await openCoursePage(page);
    const course = topPage(page);
    await expect(course.getByRole('tab', { name: 'Course Detail' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const detail = course.getByRole('tabpanel', { name: 'Course Detail' });
    await expect(detail.getByText('About the Course')).toBeVisible();
    await expect(detail.getByText('About the Tutor')).toBeVisible();
    await expect(detail.getByText('Tutor Details')).toBeVisible();
    await expect(detail.getByText(/^Lorem ipsum dolor sit amet/)).toHaveCount(2);
    const picture = await detail.locator('.my-asset-image').first().boundingBox();
    // The screen is 390 px wide, and 390 - 196 = 194 gives the height. A precision of 1 allows a
    // difference of less than 0.05 px, and a picture without a box fails both checks.
    expect(picture?.width).toBeCloseTo(390, 1);
    expect(picture?.height).toBeCloseTo(194, 1);
  });

  test('the tabs switch by a tap on a label and by a sideways swipe', async ({
    page,
  }, testInfo) => {
    await openCoursePage(page);
    const course = topPage(page);
    const detailTab = course.getByRole('tab', { name: 'Course Detail' });
    const contentTab = course.getByRole('tab', { name: 'Course Content' });
    const area = course.locator('.swipe-tabs__area');

    await contentTab.click();
    await expect(contentTab).toHaveAttribute('aria-selected', 'true');
    const lessons = course.getByRole('tabpanel', { name: 'Course Content' }).getByRole('listitem');
    // Number, title and length run together, so the first lesson reads "1Course Title 105:00 min":
    // "1", "Course Title 1", "05:00 min".
    await expect(lessons).toHaveText(
      Array.from({ length: 10 }, (_, index) => `${index + 1}Course Title ${index + 1}05:00 min`),
    );
    await lessons.first().click();
    // Tapping a lesson opens nothing, so the stack stays at 4.
    await expect(pages(page)).toHaveCount(4);
    await expectNoViolations(page);
    await page.screenshot({ path: testInfo.outputPath('course-content.png') });

    // Dragging to the right, from 20% to 90% of the width, brings back the tab on the left; the
    // reverse drag goes forward. `swipe` first lets running animations end, so the second drag
    // does not start in the middle of the first one's slide.
    await swipe(page, area, 0.2, 0.9);
    await expect(detailTab).toHaveAttribute('aria-selected', 'true');
    await swipe(page, area, 0.9, 0.2);
    await expect(contentTab).toHaveAttribute('aria-selected', 'true');
    await detailTab.click();
    await expect(detailTab).toHaveAttribute('aria-selected', 'true');
  });
});
