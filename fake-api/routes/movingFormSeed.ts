import { fixtureQuestions } from './requestFormSeed.ts';

/** "포장 이사": its form asks only where the move starts and where it ends. */
export const MOVING_FORM_SERVICE_ID = 4012;

const level = (id: number, text: string) => ({ id, text, description: '' });

function movingQuestions(serviceId: number) {
  const base = serviceId * 100;
  return [
    {
      id: base + 1,
      type: 6,
      name: '출발 지역',
      question: '어디에서 이사하시나요?',
      description: '',
      required: true,
      instantMatch: false,
      answerSchema: [level(1, '시/도'), level(2, '시/군/구'), level(3, '읍/면/동')],
    },
    {
      id: base + 2,
      type: 7,
      name: '도착 지역',
      question: '어디로 이사하시나요?',
      description: '',
      required: true,
      instantMatch: false,
      answerSchema: [level(1, '시/도'), level(2, '시/군/구')],
    },
  ];
}

/** The questions of a service's form: the moving form, or one question of every kind. */
export const questionsOfService = (serviceId: number) =>
  serviceId === MOVING_FORM_SERVICE_ID ? movingQuestions(serviceId) : fixtureQuestions(serviceId);
