/**
 * Our own single-colour drawings on a 24-point grid: the product's marks and the sign-up
 * providers' marks. Shapes are cut out of their ground (even-odd fill), so one colour draws them;
 * the providers' marks are their initials on a disc, never the providers' artwork.
 */
export const OWN_VIEW_BOX = '0 0 24 24';

const disc = 'M12 0a12 12 0 1 1 0 24a12 12 0 1 1 0-24Z';
const ring = `${disc}M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20Z`;
const roundedSquare = 'M6 1h12a5 5 0 0 1 5 5v12a5 5 0 0 1-5 5H6a5 5 0 0 1-5-5V6a5 5 0 0 1 5-5Z';
const square = 'M0 0h24v24H0Z';

// The product's mark: a V, and its letter logo, a lower-case v with a dot.
const markV = 'M6 7h2.6L12 14.2 15.4 7H18l-4.8 10h-2.4Z';
const letterV = 'M7.5 10h2.2l2.3 4.9 2.3-4.9h2.2l-3.6 7h-1.8ZM11 6.5a1 1 0 1 1 2 0a1 1 0 1 1-2 0Z';

// Initials drawn as filled outlines.
const letterA = 'M11 7h2l4 10h-2l-1-2.5h-4L9 17H7ZM10.7 12.7h2.6L12 9.3Z';
const letterF = 'M9 7h7v2h-5v2h4v2h-4v4H9Z';
const letterK = 'M8 7h2v4l4-4h2.8l-5 5 5 5H14l-4-4v4H8Z';
const letterN = 'M8 7h2l4 6.5V7h2v10h-2l-4-6.5V17H8Z';

export const OWN_DRAWINGS = {
  brandResourceIcon: {
    brand_logo_primary: roundedSquare + markV,
    brand_logo_secondary: markV,
    launcher_logo_primary: square + markV,
    letter_logo_circle_primary: disc + letterV,
    letter_logo_circle_secondary: ring + letterV,
    logo_circle_primary: disc + markV,
    logo_circle_secondary: ring + markV,
  },
  socialMediaIcon: {
    social_apple: disc + letterA,
    social_facebook: disc + letterF,
    social_kakao: disc + letterK,
    social_naver: disc + letterN,
  },
} as const;
