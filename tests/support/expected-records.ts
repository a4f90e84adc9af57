// Records written out by hand, as the server expects them. Spreading an answer over a blank keeps the order.
import { expect } from '@playwright/test';

/**
 * Spreading copies only the top level, so the empty lists here are shared by every record built
 * from this one. Replace a list in a test, never push to it.
 */
export const blankAttributes = {
  electricity_connection: '',
  source_of_water_supply: '',
  sanitation_status: '',
  source_of_cooking: '',
  water_storage_tank: '',
  agriculture_land_holding_size: '',
  annual_income: '',
  prosipus_juliflora_farming: '',
  initial_access_to_health_services: '',
  type_of_phone: '',
  mobile_no: '',
  family_card_no: '',
  type_of_house: '',
  bank_loan_availed_from: '',
  total_outstanding_loans: '',
  general_asset: [],
  livestock_asset: [],
  crops_grown_in_land: [],
};

const blankHousehold = {
  HhFamilyIdHealthCard: '',
  HhCodeVESKApp: '',
  HhPhoneNumber: '',
  HhSmartPhoneAvailability: '',
  HhWhatIsYourCasteCategory: '',
  HhDoYouHaveAyushmaanCard: '',
  HhGeneralAssets: [],
  HhLivestockAssets: [],
  HhDoesTheHouseholdHaveAnyLandholdings: '',
  HhLandholdingAreaInKachhaBigha: '',
  HhIrrigated: '',
  HhTypeOfHouse: '',
  HhAreaOfHouseAbove500SqFt: '',
  HhElectrified: '',
  HhSpaceAvailable: '',
  HhAreaInSqFt: '',
  HhAvailabilityOfToilet: '',
  HhAnnualIncome: '',
  HhBicycleNumber: '',
  HhMotorCycleOrScooterNumber: '',
  HhCarOrJeepNumber: '',
  HhTractorOrTrolleyNumber: '',
  HhTruckNumber: '',
  HhTempoNumber: '',
  HhTelevisionNumber: '',
  HhRefrigeratorNumber: '',
  HhWashingMachineNumber: '',
  HhCoolerNumber: '',
  HhFanNumber: '',
  HhSewingMachineNumber: '',
  HhCowNumber: '',
  HhBuffaloNumber: '',
  HhGoatNumber: '',
  HhPoultryNumber: '',
  HhPigNumber: '',
};

export const blankTnAnswers = {
  MaritialStatus: '',
  Eudcation: '',
  LiteracyScale: '',
  LivelihoodIncome: [],
  Doyouholdanyofthefollowing: [],
  anyCommunityGroup: [],
  aquireForLivelihood: [],
  SocialSecurityPensionScheme: [],
};

/**
 * The spaces after some of the answers, as in 'NO ' and 'No ', are part of the expected text.
 * `expectRecord` compares exactly, so trimming them breaks the tests.
 */
export const blankPerson = {
  beneficiaryname: '',
  relationwithhoh: '',
  dateofbirth: '',
  gender: '',
  pregnant: '',
  occupation: '',
  fathersname: '',
  locationmemberofanygroup: [],
  dfa: '',
  shg: '',
  alc: '',
  sug: '',
  associatedbeneficiary: [],
  agriculture: 'NO ',
  livelihood: 'NO',
  infrastructure: 'NO',
  health: 'NO ',
  wash: 'NO ',
  education: 'NO',
  na: 'No ',
  ...blankTnAnswers,
};

export const blankResident = {
  ...blankPerson,
  MmMaritialStatus: '',
  MmBankAcAvailability: '',
  MmEducationalLevel: '',
  MmEducationalStatus: '',
  MmDisabled: '',
  MmTypeOfDisability: '',
  MmNumberOfHospitalVisitsInLast3Months: '',
  MmMigrationType: '',
  MmWhatIsTheOccupationInVillage: [],
  MmWhatIsTheOccupation: [],
  MmInCaseOfSeasonalMigrationWhenPresentInVillage: [],
};

/**
 * Mostly the questions of `blankResident` without the Mm prefix. `MaritialSts` needs its own
 * spelling, since `MaritialStatus` already comes in through `blankPerson`, and a second key of
 * that name would merge with it.
 */
export const blankFamilyMember = {
  ...blankPerson,
  MaritialSts: '',
  BankAcAvailability: '',
  EducationalLevel: '',
  EducationalStatus: '',
  Disabled: '',
  TypeOfDisability: '',
  NumberOfHospitalVisitsInLast3Months: '',
  MigrationType: '',
  WhatIsTheOccupationInVillage: [],
  WhatIsTheOccupation: [],
  InCaseOfSeasonalMigrationWhenPresentInVillage: [],
};

/** What `headOfHousehold` and `memberAnswers` come to. */
export const head = {
  beneficiaryname: 'Mohan',
  relationwithhoh: 'Self',
  dateofbirth: '1980-02-03',
  gender: 'Male',
  occupation: 'farmer',
  fathersname: 'Shyam',
};
export const son = {
  beneficiaryname: 'Raju',
  relationwithhoh: 'Son',
  dateofbirth: '2015-06-07',
  gender: 'Male',
  occupation: 'student',
  fathersname: 'Anil',
};

/**
 * The keys say code, but in these records they hold the names of the places.
 */
export const inAmrai = { blockcode: 'SANDILA', gpcode: 'JAMU', villagecode: 'AMRAI' };
export const inMelur = { blockcode: 'KADALUR - TN', gpcode: 'PUDUR', villagecode: 'MELUR' };

export const building = { buildtype: '', plottype: '', ...inAmrai, respondent: 'Mohan', hohname: 'Mohan' };
/**
 * '(now)' stands for the time of saving; `expectRecord` puts the same text in place of a real time
 * stamp.
 */
export const visit = { surveydate: '(now)', geom: '', persondata: [], hhcode: '' };

/**
 * The order of the spreads is the order of the keys in the saved record, so swapping two of them
 * makes the comparison fail.
 */
export const blankSurvey = { ...building, ...blankAttributes, ...visit, ...blankHousehold };

const forSecondHousehold = { persondata: [], hhcode: 'B1-H2', type: 'member' };
/**
 * Differs from `blankMemberRecord` only in lacking the keys of `blankHousehold`.
 */
export const olderMemberRecord = {
  ...inAmrai,
  surveydate: '(now)',
  ...blankAttributes,
  ...forSecondHousehold,
};
export const blankMemberRecord = {
  ...inAmrai,
  surveydate: '(now)',
  ...blankAttributes,
  ...blankHousehold,
  ...forSecondHousehold,
};

/** Compares whole and in key order, at every depth. */
export function expectRecord(actual: unknown, expected: object): void {
  // Matches only a full UTC time with milliseconds, such as "2024-05-06T07:08:09.010Z", which
  // becomes "(now)". In another format it stays as it is and the comparison fails. The space after
  // the colon is there because the text is indented, and only the first match is replaced.
  const timeStamp = /(?<="surveydate": )"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"/;
  // Comparing text makes the key order count, which `toEqual` would ignore. A key whose value is
  // undefined vanishes from the text, so it cannot be told from a missing one.
  expect(JSON.stringify(actual, null, 1).replace(timeStamp, '"(now)"')).toBe(
    JSON.stringify(expected, null, 1),
  );
}
