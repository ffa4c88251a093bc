/** The shadows of raised views, by what is raised. */
export const shadows = {
  // Elevation 2: the catalogue's cards and the filter button.
  card: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  feedbackCard: '0px 3px 5px 1px rgba(158, 158, 158, 0.3)',
  dialogButton: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  sheetButton: '0px 2px 4px rgba(0, 0, 0, 0.25)',
} as const;
