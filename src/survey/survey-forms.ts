import { residential } from '../shared/building-types.ts';
import { settings } from '../shared/settings.ts';
import { type Building, onTheMap } from './building.ts';
import type { SurveyDefinition } from './definition.ts';
import { DrawnFields } from './forms/fields.ts';
import { memberForm } from './forms/member-form.ts';
import { newBuildingForm } from './forms/new-building-form.ts';
import { surveyForm } from './forms/survey-form.ts';
import { forgetTappedBuilding } from './tn-block.ts';

export type SurveyForms = ReturnType<typeof surveyForms>;

/**
 * Adds the three forms to the page and gives the ways into them. Each way first clears whatever an
 * abandoned form or an earlier tap left behind, which would otherwise end up in this household's record.
 */
export function surveyForms(definition: SurveyDefinition) {
  let keepsNames = false;
  const household = new DrawnFields(definition.household);
  const newBuilding = newBuildingForm(definition.buildingTypes, { onTypeChange, onDescribed });
  const survey = surveyForm(definition, household);
  const members = memberForm(definition, household, newBuilding.building);
  settings.set('hhcode', '');

  function clearHousehold(): void {
    household.reset();
    household.show('buildingSurveyForTN', false);
  }

  function onTypeChange(building: Building): void {
    household.show('newSurveyQuestions', building.buildtype === residential);
    survey.reconsiderTnMode(building);
  }

  function onDescribed(building: Building): void {
    forgetTappedBuilding();
    settings.set('hhcode', '');
    if (!keepsNames) survey.names.reset();
    clearHousehold();
    survey.open(building, { withPersons: building.buildtype === residential });
  }

  return {
    newBuilding,

    /** Starts the survey of the point in `mapgeom`. */
    describeNewBuilding(): void {
      keepsNames = false;
      newBuilding.openBlank();
    },

    /** Starts the survey of a new family in the building that `hhcode` names. */
    addfamily(): void {
      survey.names.reset();
      clearHousehold();
      household.show('newSurveyQuestions', true);
      survey.open(onTheMap, { withPersons: true });
    },

    /** Opens the member form for the household that `hhcode` names. */
    addfamilymember(): void {
      clearHousehold();
      members.open();
    },

    /** Fills in the two names for the building that the new-building form now describes. */
    presetNames(respondent: string, hoh: string): void {
      keepsNames = true;
      survey.names.set('locationrespondent', respondent);
      survey.names.set('locationhoh', hoh);
    },
  };
}
