/** What an upload is for; the file server files it under the topic's text. */
export enum UploadFileTopic {
  QUOTE = 0,
  REQUEST = 1,
  PROFILE = 2,
  MEDIA = 3,
  PROVIDER = 4,
  CHAT = 5,
  UNKNOWN = 6,
  REVIEW = 7,
  TEST = 8,
  PORTFOLIO = 9,
  MARKET = 10,
  EDUCATION = 11,
  LICENSE = 12,
  BIZ_REGISTRATION = 13,
}

// The server knows these topics; every other one (market, education, …) is filed as "unknown".
const TOPIC_TEXTS: ReadonlyArray<[UploadFileTopic, string]> = [
  [UploadFileTopic.REQUEST, 'request'],
  [UploadFileTopic.QUOTE, 'quote'],
  [UploadFileTopic.PROVIDER, 'provider'],
  [UploadFileTopic.PROFILE, 'profile'],
  [UploadFileTopic.MEDIA, 'media'],
  [UploadFileTopic.CHAT, 'chat'],
  [UploadFileTopic.TEST, 'TEST'],
  [UploadFileTopic.REVIEW, 'review'],
  [UploadFileTopic.PORTFOLIO, 'portfolio'],
  [UploadFileTopic.LICENSE, 'license'],
];

export function getUploadFileTopicText(topic: UploadFileTopic): string {
  return TOPIC_TEXTS.find(([member]) => member === topic)?.[1] ?? 'unknown';
}
