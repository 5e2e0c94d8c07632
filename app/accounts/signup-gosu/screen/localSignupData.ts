/*
 * Keeps a half-finished sign-up in key-value storage and turns what is stored back into typed
 * data. A save goes through toLocalSignupData, which strips the certification, and then
 * saveLocalSignupData. A load goes through getLocalSignupData, which hands the raw value to
 * readLocalSignupData, so stored data of another shape yields defaults instead of errors. The
 * three storage functions share one key, so a save replaces the copy before it.
 */
import { SEX_LIST } from '#/core/constants';
import { isRecord, readArray, readNumber, readRecord, readString } from '#/core/read';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import {
  defaultAddressData,
  defaultDistanceData,
  type GosuSignupData,
  toSignupService,
} from '../gosuSignupData.ts';

/** A half-finished sign-up, kept for this run of the app only. */
export interface LocalSignupData {
  currentIndex: number;
  phone: GosuSignupData['phone'];
  sex: GosuSignupData['sex'];
  category: GosuSignupData['category'];
  address: GosuSignupData['address'];
  distance: GosuSignupData['distance'];
}

/** The copy to keep; the SMS code and its request id stay out, so a restored number is certified again. */
export function toLocalSignupData(currentIndex: number, data: GosuSignupData): LocalSignupData {
  return {
    currentIndex,
    phone: { phone: data.phone.phone, id: '', key: '', verified: false },
    sex: data.sex,
    category: data.category,
    address: data.address,
    distance: data.distance,
  };
}

/** Reads a stored copy field by field; whatever does not fit falls back to the empty value. */
export function readLocalSignupData(stored: unknown): LocalSignupData | null {
  if (!isRecord(stored)) return null;
  const phone = readRecord(stored.phone);
  const category = readRecord(stored.category);
  const address = readRecord(stored.address);
  const distance = readRecord(stored.distance);
  // Only the value of the stored sex is used: it is looked up in SEX_LIST, so the result is the
  // list's own entry, or null when no entry matches.
  const sexValue = readRecord(stored.sex).value;
  const cat1 = isRecord(category.cat1)
    ? (category.cat1 as unknown as GosuSignupData['category']['cat1'])
    : null;
  // NaN marks a distance that could not be read, so the finite check below replaces value and text
  // together. A value of 10 without a text gets "10km".
  const distanceValue = readNumber(distance.value, Number.NaN);
  // The page index is cut to a whole number and held at 0 or more: 2.7 becomes 2 and -1 becomes 0.
  // No upper limit is applied here.
  return {
    currentIndex: Math.max(0, Math.trunc(readNumber(stored.currentIndex, 0))),
    phone: { phone: readString(phone.phone, ''), id: '', key: '', verified: false },
    sex: SEX_LIST.find((choice) => choice.value === sexValue) ?? null,
    category: {
      cat1,
      cat2: readArray(category.cat2) as GosuSignupData['category']['cat2'],
      services: readArray(category.services)
        .filter(isRecord)
        .map((entry) =>
          toSignupService({
            id: readNumber(entry.id, 0),
            slug: readString(entry.slug, ''),
            title: readString(entry.title, ''),
          }),
        )
        .filter((service) => service.id > 0),
    },
    address: {
      lat: readNumber(address.lat, defaultAddressData.lat),
      lon: readNumber(address.lon, defaultAddressData.lon),
      roadAddr: readString(address.roadAddr, ''),
      jibunAddr: readString(address.jibunAddr, ''),
      bdNm: readString(address.bdNm, ''),
      zipNo: readString(address.zipNo, ''),
    },
    distance: Number.isFinite(distanceValue)
      ? { value: distanceValue, text: readString(distance.text, `${distanceValue}km`) }
      : { ...defaultDistanceData },
  };
}

export async function getLocalSignupData(): Promise<LocalSignupData | null> {
  try {
    // The await must stay inside the try, or a rejected read would escape the catch.
    return readLocalSignupData(await new KeyValueStorage().get(AsyncStorageKey.LOCAL_SIGNUP_DATA));
  } catch {
    return null;
  }
}

/**
 * Nothing is caught here, so a rejected write reaches the caller, unlike a failed read.
 */
export function saveLocalSignupData(copy: LocalSignupData): Promise<void> {
  return new KeyValueStorage().set(AsyncStorageKey.LOCAL_SIGNUP_DATA, copy);
}

export function removeLocalSignupData(): Promise<void> {
  return new KeyValueStorage().remove(AsyncStorageKey.LOCAL_SIGNUP_DATA);
}
