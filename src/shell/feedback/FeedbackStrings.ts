// The feedback sheet's own texts.
export const FeedbackStrings = {
  share_us_your_valuable_feedback: 'Share us your Valuable Feedback',
  please_tell_us_about_your_experience: 'Please tell us about your experience',
  choose_the_below_expression: 'Choose the below expression',
  how_can_we_improve_to_serve_you_better: 'HOW CAN WE IMPROVE TO SERVE YOU BETTER?',
  please_write_about_your_experience_and_tell_us_how_can_we_improve:
    'Please write about your experience and tell us how can we improve',
  terrible: 'Terrible!',
  bad: "It's bad!",
  okay: "It's okay!",
  superb: 'Superb!',
  amazing: 'Amazing!',
  rating1: 'rating_1_zt',
  rating2: 'rating_2_zt',
  rating3: 'rating_3_zt',
  rating4: 'rating_4_zt',
  rating5: 'rating_5_zt',
  image_upload_optional: 'IMAGE UPLOAD (OPTIONAL)',
  no_file_selected: 'No File Selected',
  upload_file: 'Upload File',
  cancel: 'Cancel',
  submit: 'Submit',
  rate_and_submit_feedback: 'Please rate our app and Enter feedback',
  please_rate: 'Please rate your experience',
  enter_feedback: 'Please Enter Feedback',
} as const;

/**
 * The table is declared as const, so each property has its exact text as its type: submit is
 * 'Submit', not string. Rewording an entry therefore changes this type too. The validation test
 * spells out the three toast texts itself and must be changed together with them.
 */
export type FeedbackStringsTable = typeof FeedbackStrings;
