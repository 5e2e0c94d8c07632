import { getCurrentTime } from '#/core/date';
import { createRecoilLocalStore } from '#/core/localStore';
import type { HolidayList, ScheduleDay, ScheduleList, WeekDayKey } from '#/market';
import type { CheckedHoliday, PickedTime, ScheduleOptionRadioType } from './scheduleRules.ts';

export interface MarketProductScheduleState {
  selectedDay: WeekDayKey | undefined;
  schedule: ScheduleList;
  holidays: HolidayList;
  /** the holiday tab's picked date; read only after a pick */
  selectedDate: Date;
  calendarPositionY: number;
  holidayTabPositionY: number;
}

export const { useMarketProductScheduleStore, withMarketProductScheduleStore } =
  createRecoilLocalStore<MarketProductScheduleState>(() => ({
    selectedDay: undefined,
    schedule: [],
    holidays: [],
    selectedDate: getCurrentTime(),
    calendarPositionY: 0,
    holidayTabPositionY: 0,
  }))('MarketProductSchedule');

export interface SelectScheduleOptionState {
  selectedType: ScheduleOptionRadioType | undefined;
  startTime: PickedTime | undefined;
  endTime: PickedTime | undefined;
}

export const { useSelectScheduleOptionStore, withSelectScheduleOptionStore } =
  createRecoilLocalStore<SelectScheduleOptionState>(() => ({
    selectedType: undefined,
    startTime: undefined,
    endTime: undefined,
  }))('SelectScheduleOption');

export interface SettingHolidayScheduleSectionState {
  selectedOnce: boolean;
  selectedSchedule: ScheduleDay | undefined;
  checkedHolidayList: CheckedHoliday[];
}

export const { useSettingHolidayScheduleSectionStore, withSettingHolidayScheduleSectionStore } =
  createRecoilLocalStore<SettingHolidayScheduleSectionState>(() => ({
    selectedOnce: false,
    selectedSchedule: undefined,
    checkedHolidayList: [],
  }))('SettingHolidayScheduleSection');
