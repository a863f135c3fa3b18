// The shared dimming layer and closeModal, which closes every popup of every feature at once.
// Popups whose markup the server builds are closed too, as long as they carry these ids.

import type { App } from './app';
import { byId, empty, hide, isShown, show } from './dom';

const TAX_CALCULATOR = 'TAX_CALCULATOR';

/** Popups hidden in this order; those marked true are emptied as well. */
const POPUPS: ReadonlyArray<readonly [string, boolean?]> = [
  ['divCalLegends'],
  ['divBilldetails', true],
  ['divLeaveFilterOption'],
  ['divLTAPersonDetails', true],
  ['divClaimInstruction'],
  ['divChoseAttachment'],
  ['divdisplayHolidayDetails'],
  ['divdisplayLeaveUtilize'],
  ['divdisplayIndividual'],
  ['divdisplayApprovalDetails'],
  ['divChangeLM'],
  ['divdisplayLeaveApprovalFilter'],
  ['divdisplayUserFilter'],
  ['tipDiv'],
  ['divAttachment'],
  ['imgModalDiv'],
  ['divMediClaimPopup', true],
  ['LCdetail'],
  ['modalParticularDiv'],
];

/** The apply-leave form's fields as the popup over the calendar shows them. */
const APPLY_POPUP_FIELDS = [
  'isApplypopup',
  'FirstHalf',
  'SecondHalf',
  'hdnisBalreq',
  'txtToDate',
  'txtReason',
  'tdSaturday',
  'tdSaturdayText',
];

function untick(...ids: string[]): void {
  for (const id of ids) {
    const box = byId<HTMLInputElement>(id);
    if (box) box.checked = false;
  }
}

export function installModal(app: App): void {
  const { settings } = app;

  const resetApplyPopup = (): void => {
    hide('divApplyLeavepopUp');
    empty(...APPLY_POPUP_FIELDS);
    untick('chkStarthalfday', 'chkEndhalfday');
    hide('tdStarthalfDays', 'tdendhalfDays');
    empty('tdTotalDays');
  };

  const closeModal = (): void => {
    if (settings.modalResetsApplyPopup && byId<HTMLInputElement>('isApplypopup')?.value === 'YES') resetApplyPopup();
    hide('bgDiv');
    for (const [id, emptied] of POPUPS) {
      hide(id);
      if (emptied) empty(id);
    }
    // The calculator's markup stays in the page after the user left it; only its shown modal
    // stands above the calculator screen.
    if (settings.modalRestoresCalculatorState && isShown('SimulatorModal')) {
      hide('SimulatorModal');
      app.session.state = TAX_CALCULATOR;
    }
    if (settings.modalMarksProofInstructions) {
      const mark = byId<HTMLInputElement>('hdnProofInst');
      if (mark) mark.value = 'INSTRUCTION_VIEWED';
      if (byId('bgDivProof')) hide('instructionModalProof', 'bgDivProof');
      hide('DeductionSalaryModal', 'proofQueryModal');
      empty('proofQueryModal');
    }
    hide('divDisplayPopUp');
    empty('hdnIsOpenToolTip');
  };

  app.expose({ closeModal });
  byId('bgDiv')?.addEventListener('click', closeModal);

  if (settings.backdropTapCloses) installBackdropTaps(app);
}

/** A tap on a popup's own backdrop, outside its content, closes three popups. */
function installBackdropTaps(app: App): void {
  const closeMod = (): void => hide('divRating');
  app.expose({ closeMod });

  document.body.addEventListener('click', (event) => {
    const target = event.target as HTMLElement | null;
    switch (target?.id) {
      case 'divRating':
      case 'divCalLegends':
        hide(target);
        break;
      case 'divApplyLeavepopUp': {
        // Leaving a dimmed screen without a popup would only need another tap.
        hide(target, 'leaveDiv', 'bgDiv');
        const type = byId<HTMLSelectElement>('ddlSelectLeaveType');
        if (type) type.selectedIndex = 0;
        show('divleaveCalender');
        empty('isApplypopup', 'FirstHalf', 'SecondHalf', 'txtFromDate', 'txtToDate');
        untick('chkStarthalfday', 'chkEndhalfday');
        hide('tdStarthalfDays', 'tdendhalfDays');
        break;
      }
    }
  });
}
