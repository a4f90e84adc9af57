import { modalForm } from '../../platform/modal.ts';
import { tell } from '../../shared/messages.ts';
import { settings } from '../../shared/settings.ts';
import type { Building } from '../building.ts';
import { buildingChecks, firstFailure } from '../checks.ts';
import { type Choice, choice, hiddenIn, type Question } from '../questions/question.ts';
import { showsFor } from '../questions/rules.ts';
import { DrawnFields } from './fields.ts';
import { loadlocationblocks, loadlocationgpblocks, loadlocationgpvblocks } from './location-picker.ts';

/** The block list holds these until the location master has been read. */
const startingBlocks = [
  'AHRORI',
  'BEHENDER',
  'BHARAWAN',
  'BILGRAM',
  'DARU',
  'ICHAK',
  'KACHHAUNA',
  'KOTHAWAN',
  'MADHOGANJ',
  'MALLAWAN',
  'SANDILA',
  'SURSA',
  'TADIYAWAN',
  'TATIJHARIYA',
];

const list = (id: string, label: string, options: readonly Choice[], details?: Partial<Question>) =>
  choice(id, label, options, { placeholder: `Select ${label}`, marked: true, ...details });

interface Events {
  onTypeChange(building: Building): void;
  /** Next was pressed, and every check has passed. */
  onDescribed(building: Building): void;
}

/** The form "Filter": what and where a newly drawn building is. */
export function newBuildingForm(buildingTypes: readonly string[], { onTypeChange, onDescribed }: Events) {
  const fields = new DrawnFields([
    list('locationplottype', 'Plot Type', ['BUILDING'], {
      rule: showsFor('locationplottype', 'BUILDING', 'locationbuildingtype'),
    }),
    list('locationbuildingtype', 'Building type', buildingTypes, {
      placeholder: 'Select Building Type',
      rule: () => onTypeChange(building()),
      ...hiddenIn('locationbuildingtypediv'),
    }),
    list('locationblock', 'Block', startingBlocks, { rule: loadlocationgpblocks }),
    list('locationgp', 'GP', [], { rule: loadlocationgpvblocks }),
    list('locationvillage', 'Village', []),
  ]);
  const form = modalForm({
    id: 'locationmodal',
    title: 'Filter',
    body: fields.element,
    action: { label: 'Next', run: Savelocation },
  });

  /** "Next": checks the point and the five answers, then hands on to the survey form. */
  async function Savelocation(): Promise<void> {
    if (!settings.get('mapgeom')) {
      await tell('Please Locate Again', { title: 'VAV' });
      return form.hide();
    }
    const failure = firstFailure(buildingChecks, [fields.answers()]);
    if (failure) return tell(failure.message, { title: 'VAV' });
    form.hide();
    onDescribed(building());
  }

  /** The answers as they are now. A list that is filled late empties them, even in the closed form. */
  function building(): Building {
    return {
      plottype: fields.value('locationplottype'),
      buildtype: fields.value('locationbuildingtype'),
      block: fields.value('locationblock'),
      gp: fields.value('locationgp'),
      village: fields.value('locationvillage'),
    };
  }

  return {
    fields,
    show: form.show,
    openBlank(): void {
      loadlocationblocks(fields);
      fields.reset();
      form.show();
    },
    building,
  };
}
