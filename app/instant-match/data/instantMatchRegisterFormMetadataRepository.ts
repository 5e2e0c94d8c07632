/*
 * Fetches the server answers behind the register steps and turns them into the shapes the form
 * state holds. Raw answers go through the shared mappers or are read here field by field, so a
 * missing field becomes an empty value instead of a crash. Methods built on wrapToResult give back
 * what that helper makes of the outcome, while the plain async ones reject when a request fails,
 * so callers handle the two groups differently. The area list methods are also the base for the
 * requester rates and the default area. Because nothing is remembered, getAreaUpdated needs the
 * metadata collected so far from its caller.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient } from '#/core/api';
import type { UserRoleEnum } from '#/core/enums';
import {
  AllTheServicesProvidedAreRegisteredInTheInstantMatchCampaignError,
  NoServiceProvidedError,
} from '#/core/errors';
import { readArray, readNumber, readRecord, readString } from '#/core/read';
import { wrapToResult } from '#/core/result';
import type {
  InstantMatchRegisterFormMetadata,
  InstantMatchRegisterFormServicePart,
  RegisterFormBasicMetadata,
  RegisterFormBudgetMetadata,
  RegisterFormService,
  RequestQuestion,
  SidoArea,
  SigunguArea,
} from '#/core/store/slices/instantMatch';
import { InstantMatchApi } from './InstantMatchApi.ts';
import {
  mapInstantMatchRegisterFormMetadataSidoAreaResponseDtoToSidoAreaList,
  mapInstantMatchRegisterFormMetadataSigunguAreaResponseDtoToSigunguAreaList,
  mapInstantMatchRegisterFormServiceMetadataResponseDtoToServiceList,
} from './mappers.ts';

/**
 * Message of the plain Error thrown by getSigunguAreaRequesterRateMap. With no error class of its
 * own, this text is what tells that failure apart.
 */
export const SIDO_NOT_FOUND = '시도를 찾을 수 없습니다.';

/** A service of the answer, in the answer's own form. */
export type ServiceMetadataItem = Record<string, unknown>;

/**
 * The first list is already in the form's shape, while the other two keep raw entries, which is
 * why getService still has to pull the ids out. At most one flag is true, and then the three lists
 * are empty.
 */
export interface ServiceMetadata {
  allServices: RegisterFormService[];
  registrableServices: ServiceMetadataItem[];
  newServices: ServiceMetadataItem[];
  isNoServiceProvided: boolean;
  isAllServicesAlreadyRegistered: boolean;
}

const noServices = (flag: 'isNoServiceProvided' | 'isAllServicesAlreadyRegistered') => ({
  allServices: [],
  registrableServices: [],
  newServices: [],
  isNoServiceProvided: flag === 'isNoServiceProvided',
  isAllServicesAlreadyRegistered: flag === 'isAllServicesAlreadyRegistered',
});

/**
 * Non-text messages are dropped, and a step that is absent gives an empty list.
 */
const messagesOf = (step: unknown, key: 'guideMessages' | 'tipMessages') =>
  readArray(readRecord(step)[key]).filter((text): text is string => typeof text === 'string');

function mapBasic(answer: unknown): RegisterFormBasicMetadata {
  const dto = readRecord(answer);
  // The order matters: a step's place in the resulting list is its number minus one.
  const steps = ['step1', 'step2', 'step3', 'step4', 'step5'].map((key) => dto[key]);
  const step6 = dto.step6;
  // Steps 1 to 5 give a list even when they are absent, but an absent step 6 gives undefined. The
  // result therefore has six places, and a reader can tell "no sixth step" from "a sixth step
  // without messages".
  const perStep = (key: 'guideMessages' | 'tipMessages') => [
    ...steps.map((step) => messagesOf(step, key)),
    step6 === undefined || step6 === null ? undefined : messagesOf(step6, key),
  ];
  // The FAQ is taken from step 5 alone. Its key in the map is the step number 5, not the list
  // index 4.
  const faq = readRecord(dto.step5).FAQ;
  const complete = dto.complete;
  const alert = readRecord(complete).alert;
  const alertRecord = readRecord(alert);
  return {
    requiredStepCount: readNumber(dto.requiredStepCount, 0),
    guideMessageListPerStep: perStep('guideMessages'),
    tipMessageListPerStep: perStep('tipMessages'),
    faqListMapByStep: faq === undefined || faq === null ? {} : { 5: readArray(faq) },
    alertMessageMap:
      complete && alert
        ? {
            COMPLETE: {
              title: readString(alertRecord.title, ''),
              content: readString(alertRecord.message, ''),
              url: readString(alertRecord.url, ''),
            },
          }
        : {},
  };
}

/**
 * What the campaign register steps show: services, guides, areas, request questions and the
 * daily-budget nodes. No state, no cache: each call asks a fresh client.
 */
export class InstantMatchRegisterFormMetadataRepository {
  /**
   * Taking a function instead of an instance delays ApiClient.getInstance(), so creating the
   * shared repository at import time does not touch the client.
   */
  constructor(private readonly client: () => AxiosInstance = () => ApiClient.getInstance()) {}

  private api() {
    return new InstantMatchApi(this.client);
  }

  /** The two service errors become flags; other failures pass through. */
  async getServiceMetadata(): Promise<ServiceMetadata> {
    let answer: unknown;
    try {
      answer = await this.api().getInstantMatchRegisterFormMetadataService();
    } catch (thrown) {
      if (thrown instanceof NoServiceProvidedError) return noServices('isNoServiceProvided');
      if (thrown instanceof AllTheServicesProvidedAreRegisteredInTheInstantMatchCampaignError) {
        return noServices('isAllServicesAlreadyRegistered');
      }
      throw thrown;
    }
    // Both filters want exactly true, so a missing flag leaves a service out. The lists may
    // overlap: an entry with isActive and isNew both true lands in each.
    const items = readArray(readRecord(answer).providerServices).map(readRecord);
    return {
      allServices: mapInstantMatchRegisterFormServiceMetadataResponseDtoToServiceList(answer),
      registrableServices: items.filter((item) => item.isActive === true),
      newServices: items.filter((item) => item.isNew === true),
      isNoServiceProvided: false,
      isAllServicesAlreadyRegistered: false,
    };
  }

  getService() {
    return wrapToResult(async (): Promise<InstantMatchRegisterFormServicePart> => {
      const metadata = await this.getServiceMetadata();
      // Entries without a numeric id are dropped, so an id list can be shorter than its source.
      // The comparison with null keeps an id of 0.
      const idsOf = (items: ServiceMetadataItem[]) =>
        items.map((item) => readNumber(item.id, null)).filter((id): id is number => id !== null);
      return {
        services: metadata.allServices,
        registrableServiceIds: idsOf(metadata.registrableServices),
        newServiceIds: idsOf(metadata.newServices),
        isNoServiceProvided: metadata.isNoServiceProvided,
        isAllServicesAlreadyRegistered: metadata.isAllServicesAlreadyRegistered,
      };
    });
  }

  getBasic() {
    return wrapToResult(async () => ({
      basic: mapBasic(await this.api().getInstantMatchRegisterFormMetadataBasic()),
    }));
  }

  /** The sido list without a sido; with one, its sigungu list kept beside the others. */
  getAreaUpdated(metadata: InstantMatchRegisterFormMetadata, sidoArea?: SidoArea) {
    return wrapToResult(async (): Promise<InstantMatchRegisterFormMetadata> => {
      // Before the first load there are no areas, so both branches start from an empty base.
      // Spreading it keeps the sigungu lists when the sido list is loaded again.
      const areas = metadata.areas ?? { sidoList: [], sigunguListMap: {} };
      if (!sidoArea) {
        const sidoList = mapInstantMatchRegisterFormMetadataSidoAreaResponseDtoToSidoAreaList(
          await this.api().getInstantMatchRegisterFormMetadataSido(),
        );
        return { ...metadata, areas: { ...areas, sidoList } };
      }
      // The request is made by the sido's name, while the result is stored under its id.
      const sigungu = mapInstantMatchRegisterFormMetadataSigunguAreaResponseDtoToSigunguAreaList(
        sidoArea,
      )(await this.api().getInstantMatchRegisterFormMetadataSigungu(sidoArea.name));
      // New objects are built at each changed level, so the metadata passed in stays as it was.
      // With lists held for 11, asking for 26 gives a map with 11 and 26; asking for 11 again
      // replaces its list. Feed one result into the next call, or the earlier list is not carried
      // over.
      return {
        ...metadata,
        areas: { ...areas, sigunguListMap: { ...areas.sigunguListMap, [sidoArea.id]: sigungu } },
      };
    });
  }

  getRequestQuestions(serviceId: number, role: UserRoleEnum) {
    return wrapToResult(async (): Promise<{ requestQuestions: RequestQuestion[] }> => {
      const answer = await this.api().getInstantMatchRegisterFormMetadataRequestDetail(
        serviceId,
        role,
      );
      // A null or undefined answer, or one without items, gives an empty question list.
      return {
        requestQuestions: (answer?.items ?? []).map((item) => ({
          id: item.id,
          text: item.question,
          choices: item.answerSchema.map((choice) => ({ id: choice.id, text: choice.text })),
        })),
      };
    });
  }

  getBudget(maxDp: number, serviceId: number) {
    return wrapToResult(async (): Promise<{ budget: RegisterFormBudgetMetadata }> => {
      const dto = readRecord(
        await this.api().getInstantMatchRegisterFormMetadataDailyQuoteBudget(maxDp, serviceId),
      );
      // Both a missing ratio and -1 end as null, so readers have one case to test. A ratio of 0 is
      // kept.
      const ratio = readNumber(dto.avgBudgetRatio, null);
      return {
        budget: {
          averagePercentage: ratio === -1 ? null : ratio,
          range: readArray(readRecord(dto.slidebar).nodes).map((raw) => {
            const node = readRecord(raw);
            return {
              amount: readNumber(node.quoteBudgetCash, 0),
              expectedQuoteCount: readNumber(node.expectedQuoteCount, 0),
              description: typeof node.text === 'string' ? node.text : '',
            };
          }),
        },
      };
    });
  }

  async getSidoAreaList(): Promise<SidoArea[]> {
    return mapInstantMatchRegisterFormMetadataSidoAreaResponseDtoToSidoAreaList(
      await this.api().getInstantMatchRegisterFormMetadataSido(),
    );
  }

  async getSigunguAreaList(sidoArea: SidoArea, serviceId?: number): Promise<SigunguArea[]> {
    return mapInstantMatchRegisterFormMetadataSigunguAreaResponseDtoToSigunguAreaList(sidoArea)(
      await this.api().getInstantMatchRegisterFormMetadataSigungu(sidoArea.name, serviceId),
    );
  }

  /**
   * Callers hold an id but the sigungu request needs a name, so the sido list is fetched first and
   * the two requests run one after the other. For sidoId 11 and an answer entry with id 11680 and
   * rate 12.5, the result is {11680: 12.5}.
   */
  async getSigunguAreaRequesterRateMap(
    sidoId: number,
    serviceId?: number,
  ): Promise<Record<number, number>> {
    const sido = (await this.getSidoAreaList()).find((entry) => entry.id === sidoId);
    if (!sido) throw new Error(SIDO_NOT_FOUND);
    const rates: Record<number, number> = {};
    for (const sigungu of await this.getSigunguAreaList(sido, serviceId)) {
      rates[sigungu.id] = sigungu.requestRate;
    }
    return rates;
  }

  /**
   * Gives undefined when the answer names no default location or names an id that is not in the
   * sido list. Either request failing rejects the whole call.
   */
  async getDefaultArea(): Promise<SidoArea | undefined> {
    const sidoList = await this.getSidoAreaList();
    const basic = readRecord(await this.api().getInstantMatchRegisterFormMetadataBasic());
    const defaultId = readNumber(
      readRecord(readRecord(basic.providerInfo).defaultLocation).address1Id,
      null,
    );
    return sidoList.find((sido) => sido.id === defaultId);
  }
}

export const instantMatchRegisterFormMetadataRepository =
  new InstantMatchRegisterFormMetadataRepository();
