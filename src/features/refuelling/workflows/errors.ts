/** Where closing the error popup leads: back to the refuelling or charging screen. */
export const BACK_TO_PROCESS_SCREEN = 'updateShowInsertDetailsModal';
