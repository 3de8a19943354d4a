/*
 * Holds the wording of the site's static pages as plain data, each a title, an intro and headed
 * sections of paragraphs. The table at the end maps site paths to these pages and is the only
 * export, so a new page needs an entry there to be reachable. Its keys carry no leading slash, and
 * one of them starts with "index.php/" rather than "web/", so a path has to match in full.
 */
import type { WebPage } from './pageLayout';

/**
 * The order rule differs by way of paying: online orders count as confirmed after payment, cash on
 * delivery as soon as they are placed. The statement on card details is repeated in the privacy
 * page, so the two have to change together.
 */
const terms: WebPage = {
  title: 'Terms and Conditions',
  intro: 'These terms apply when you use the Tavrin app. By using the app you accept them.',
  sections: [
    {
      heading: 'Your account',
      paragraphs: [
        'Keep your sign-in details to yourself. You are responsible for what is done with your account.',
        'You can stop using the app and ask for your account to be closed at any time.',
      ],
    },
    {
      heading: 'Prayer times and dates',
      paragraphs: [
        'Prayer times and Hijri dates are calculated from your location and a calculation method. They can differ from your local mosque by a few minutes or a day; follow your local authority when in doubt.',
      ],
    },
    {
      heading: 'Shop orders',
      paragraphs: [
        'Prices, stock and delivery estimates are shown before you pay. An order is confirmed once payment succeeds or, for cash on delivery, once it is placed.',
        'Online payments are processed by our payment provider; Tavrin does not see or store your card details.',
      ],
    },
    {
      heading: 'Content',
      paragraphs: [
        'Audio, books and articles in the app are for personal use. Please do not copy or redistribute them.',
      ],
    },
  ],
};

/**
 * Lists what is collected together with its purpose, so new kinds of stored data call for a new
 * line here. Location is described as optional, which ties in with the choice to turn it off in
 * the last section.
 */
const privacy: WebPage = {
  title: 'Privacy Policy',
  intro: 'This policy explains what the Tavrin app collects, why, and what you can do about it.',
  sections: [
    {
      heading: 'What we collect',
      paragraphs: [
        'Account details you give us: your name, email address and mobile number.',
        'Your location, when you allow it, to calculate prayer times and show the local weather.',
        'Orders, delivery addresses and payment status, so that we can deliver what you buy.',
      ],
    },
    {
      heading: 'What we do not collect',
      paragraphs: [
        'We do not store card numbers; payments are handled by our payment provider.',
        'We do not sell your data or show you advertising based on it.',
      ],
    },
    {
      heading: 'Your choices',
      paragraphs: [
        'You can turn off location access at any time in your phone settings.',
        'You can ask us for a copy of your data, or for your account and its data to be deleted.',
      ],
    },
  ],
};

/**
 * Describes features in general terms, without figures or conditions; those are in the terms and
 * the return policy.
 */
const about: WebPage = {
  title: 'About Tavrin',
  intro: 'Tavrin is a companion app for Muslims, built to fit the day around prayer.',
  sections: [
    {
      heading: 'What it offers',
      paragraphs: [
        'Prayer times with a live countdown to the next prayer, Hijri dates, the weather and an animated sky on the home screen.',
        'An audio library for listening and reflection, a shop with online payment, and an account that keeps your orders and progress.',
      ],
    },
  ],
};

/**
 * Two separate cases: a return counts 7 days from delivery, while a cancellation is possible only
 * until shipping. The period is written into the sentence as text, so no other code can read it
 * from here.
 */
const returnPolicy: WebPage = {
  title: 'Return Policy',
  intro: 'If something you ordered from the Tavrin shop is not right, you can send it back.',
  sections: [
    {
      heading: 'Returns',
      paragraphs: [
        'Return an item unused and in its packing within 7 days of delivery. Books, attar and food cannot be returned once opened.',
        'Cancel an order from its page in the app before it is shipped; a cancelled online payment is refunded to the way you paid.',
      ],
    },
  ],
};

/** The product's web pages by their path on the site. */
export const webPages: Readonly<Record<string, WebPage>> = {
  'web/termcondition': terms,
  'web/privacy': privacy,
  'web/showabout': about,
  'index.php/returnpolicy': returnPolicy,
};
