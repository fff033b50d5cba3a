import {
  buildCapabilityAnswers,
  buildContributionCreateRequest,
  buildReleaseCreateRequest,
  buildSubmissionBriefUpdate,
  buildSubmissionCreateRequest,
  fileNameFromPath,
} from './RequestBodies';

test.each([
  ['/var/mobile/Media/DCIM/IMG_0001.JPG', 'IMG_0001.JPG'],
  ['C:\\Users\\jo\\photo.jpg', 'photo.jpg'],
  ['mixed\\dirs/and\\name.jpg', 'name.jpg'],
  ['file:///storage/emulated/0/a b.jpg', 'a b.jpg'],
  ['plain.jpg', 'plain.jpg'],
  ['dir/', ''],
])('file name of %p is %p', (path, name) => {
  expect(fileNameFromPath(path)).toBe(name);
});

test('a contribution create body has the fixed JPEG and raster members', () => {
  expect(buildContributionCreateRequest(12, 'Trip', 'ireland', { path: '/tmp/x/IMG.jpg' })).toEqual(
    {
      submission_batch_id: 12,
      upload_bucket: 'ireland',
      file_name: 'IMG.jpg',
      headline: 'Trip',
      mime_type: 'image/jpeg',
      raster_file_name: '',
      raster_mime_type: '',
    },
  );
});

test('every release member is sent, null when not given; a property release sends no model answer', () => {
  const property = buildReleaseCreateRequest({
    submissionId: 3,
    releaseType: 'Property',
    fileName: 'house.pdf',
    mimeType: 'application/pdf',
    // What the form still held from before its type was changed.
    dateOfBirth: '1990-02-03',
    gender: 'Female',
    ethnicities: ['Thai'],
    enhanced: true,
  });
  expect(property).toEqual({
    submission_batch_id: 3,
    release_type: 'Property',
    file_name: 'house.pdf',
    mime_type: 'application/pdf',
    model_date_of_birth: null,
    model_gender: null,
    model_ethnicities: null,
    enhanced: null,
  });
  const model = buildReleaseCreateRequest({
    submissionId: 3,
    releaseType: 'Model',
    fileName: 'ann',
    mimeType: 'image/jpeg',
    dateOfBirth: '1990-02-03',
  });
  expect(Object.entries(model)).toEqual([
    ['submission_batch_id', 3],
    ['release_type', 'Model'],
    ['file_name', 'ann'],
    ['mime_type', 'image/jpeg'],
    ['model_date_of_birth', '1990-02-03'],
    ['model_gender', null],
    ['model_ethnicities', null],
    ['enhanced', null],
  ]);
});

test.each([
  [undefined, null],
  ['', null],
  ['ME-55', 'ME-55'],
])('a submission created for brief %p sends brief_id %p and an empty note', (briefId, sent) => {
  expect(buildSubmissionCreateRequest(briefId, 'Name', 'vorell_creative_still')).toEqual({
    submission_name: 'Name',
    submission_type: 'vorell_creative_still',
    note: '',
    brief_id: sent,
  });
});

test('clearing the brief of a submission clears event_id too', () => {
  expect(buildSubmissionBriefUpdate('Trip', '')).toEqual({
    submission_name: 'Trip',
    brief_id: '',
    event_id: '',
  });
  expect(buildSubmissionBriefUpdate('Trip', 'ME-1')).toEqual({
    submission_name: 'Trip',
    brief_id: 'ME-1',
  });
});

test('capability answers take every answer whose is_selected is a boolean', () => {
  const body = buildCapabilityAnswers([
    {
      category: 'SkillsAndExperience',
      answers: [{ answer_id: 1, is_selected: true }, { answer_id: 2 }],
    },
    { category: 'InterestsAndGear', answers: [{ answer_id: 'g7', is_selected: false }] },
    { category: 'InterestsAndGear' },
  ]);
  expect(body).toEqual({ answers: { '1': true, g7: false } });
});
