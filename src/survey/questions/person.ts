/*
 * Declares what is asked about one person, as plain data, and derives the member row from the
 * person row. The option lists and the rules are imported, and a rule finds its dependent
 * questions by id, so an id changed here must change in the rules and record tables too. The
 * groups of questions are joined in screen order.
 */
import * as options from './options.ts';
import { amend, choice, date, hiddenIn, inSection, multi, number, text } from './question.ts';
import * as rules from './rules.ts';

/**
 * Picking "Wife" sets the gender to "Female", locks it and shows `fmffpregnant`. The relation's
 * rule calls the gender's rule itself, because setting a value runs no rule.
 */
export const identityQuestions = [
  text('beneficiaryname', 'Name'),
  text('familymemberid', '', { hidden: true }),
  text('fathername', 'Father Name'),
  choice('relationshipwithhoh', 'Relationship with HoH', options.relations, { rule: rules.relationwithhoh }),
  choice('gender', 'Gender', options.genders, { rule: rules.fmffpregnantgroup }),
  date('dob', 'Date Of Birth', { note: 'age' }),
  choice('fmffpregnant', 'Are you Pregnant?', options.yesNo, hiddenIn('fmffpregnantdiv')),
  choice('occupation', 'Occupation / Status', options.occupations, { block: 'occupationdiv' }),
];

/**
 * The key `shg` gives the text `locationmembershgname` in the block `locationmembershgdiv`, hidden
 * until "SHG" is picked.
 */
export const groupQuestions = [
  multi(
    'locationmemberofanygroup',
    'Member of Any Group',
    options.groups.map(({ name }) => name),
    { rule: rules.memberofanygroup },
  ),
  ...options.groups.map(({ name, field, block }) => text(field, `${name} Name`, hiddenIn(block))),
];

/**
 * The flags are read-only because the rule writes them. If Health alone is picked, `health` holds
 * "Health" and the other flags change from their start value to "No".
 */
export const sectorQuestions = [
  multi(
    'associatedbeneficiary',
    'You are associated with which sector as a Beneficiary?',
    options.sectors.map(({ name }) => name),
    { rule: rules.associatedbeneficiaryfun },
  ),
  ...options.sectors.map(({ name, flag, start }) =>
    text(flag, name, { start, readOnly: true, ...hiddenIn(`${flag}div`) }),
  ),
];

/**
 * The block's id is the question's id plus "Div". The migration rule opens one of these at a time:
 * "Regular" shows `MmWhatIsTheOccupation`.
 */
const followUp = (id: string, label: string, list: string[]) => multi(id, label, list, hiddenIn(`${id}Div`));

/** The order here is the order on screen, and on the wire too. */
export const memberQuestions = [
  choice('MmMaritialStatus', 'Maritial Status', options.maritalStatuses),
  choice('MmBankAcAvailability', 'Bank A/c availability', options.yesNo),
  choice('MmEducationalLevel', 'Education Level', options.educationLevels),
  choice('MmEducationalStatus', 'Educational status', options.educationStatuses),
  choice('MmDisabled', 'Disabled', options.yesNo, { rule: rules.MmDisabled }),
  choice('MmTypeOfDisability', 'Type of disability', options.disabilities, hiddenIn('MmTypeOfDisabilityDiv')),
  number('MmNumberOfHospitalVisitsInLast3Months', 'Number of hospital visits in last 3 months'),
  choice('MmMigrationType', 'Migration type', options.migrationTypes, { rule: rules.MmMigrationType }),
  followUp('MmWhatIsTheOccupationInVillage', 'What is the occupation in village', options.villageOccupations),
  followUp('MmWhatIsTheOccupation', 'What is the occupation', options.migrantOccupations),
  followUp(
    'MmInCaseOfSeasonalMigrationWhenPresentInVillage',
    'In case of seasonal migration when present in village',
    options.villageOccupations,
  ),
];

/**
 * The id must be the list's id plus "Other", since both the rule and the record build it that way.
 */
const othersBox = (id: string, hint: string) => text(id, '', { hint, ...hiddenIn(`${id}Div`) });

/**
 * `LiteracyScale` isn't hidden by itself at the start; the rule hides it once an education other
 * than `neverAttended` is chosen.
 */
export const tnQuestions = inSection({ id: 'memberSureveyTNOnly' }, [
  choice('MaritialStatus', 'Marital Status', options.tnMaritalStatuses),
  choice('Education', 'Education', options.tnEducation, { rule: rules.Education }),
  choice('LiteracyScale', 'Literacy Scale', options.literacyScale),
  multi(
    'LivelihoodIncome',
    'Which of the following is your source of Livelihood Income',
    options.incomeSources,
  ),
  multi('Doyouholdanyofthefollowing', 'Do you hold any of the following', options.insurances),
  multi('anyCommunityGroup', 'Are you Member of any Community Group', options.communityGroups, {
    rule: rules.anyCommunityGroup,
  }),
  othersBox('anyCommunityGroupOther', 'Any Others Community Group'),
  multi('aquireForLivelihood', 'Any specific Skill Set you acquire for livelihood', options.skills, {
    rule: rules.aquireForLivelihood,
  }),
  othersBox('aquireForLivelihoodOther', 'For Others Livelihood'),
  multi('SocialSecurityPensionScheme', 'Social Security Pension Scheme', options.pensionSchemes),
]);

export const personRow = [
  ...identityQuestions,
  ...groupQuestions,
  ...sectorQuestions,
  ...memberQuestions,
  ...tnQuestions,
];

/**
 * `amend` throws if an id named here is missing from `personRow`. The new options replace the
 * whole list, so members aren't offered "Fishery" or the other three extras.
 */
export const memberRow = amend(personRow, {
  beneficiaryname: { marked: true },
  LivelihoodIncome: { options: options.memberIncomeSources },
});
