/**
 * What each item of a gosu's profile adds to his completeness, the same for every gosu: the
 * scores add up to 100, so a profile with every item filled is complete and every filled item
 * moves the rate by its score. The settlement counts for none.
 */
export const FILL_SCORES: Readonly<Record<string, number>> = {
  nickName: 3,
  'basic.selfCert': 20,
  profileImgUrl: 10,
  'basic.address': 5,
  'basic.distance': 2,
  'basic.callTime': 3,
  'basic.paymentMethod': 3,
  'additional.staffs': 2,
  'additional.taxInvoice': 2,
  intro: 5,
  serviceDescription: 5,
  mainService: 5,
  services: 5,
  mediaUrls: 5,
  qna: 3,
  links: 2,
  careerEducation: 5,
  review: 5,
  bizRegistration: 5,
  portfolio: 5,
};
