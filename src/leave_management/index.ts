// Leave management of the second generation is not built yet. Until it is, this module hands
// the shell what going home and closing popups do to its screens and popups.

import type { FeatureModule } from '../shell/feature';

export const leaveManagementModule: FeatureModule = {
  install(app) {
    app.hooks.onGoHome({ hides: ['divLeaveOption', 'divdisplayLeaveDetails'], empties: ['divLeaveOption'] });
    app.hooks.onCloseModal({
      popups: [
        ['divdisplayHolidayDetails'],
        ['divdisplayLeaveUtilize'],
        ['divdisplayIndividual'],
        ['divdisplayApprovalDetails'],
        ['divChangeLM'],
        ['divdisplayLeaveApprovalFilter'],
        ['divdisplayUserFilter'],
      ],
    });
  },
};
