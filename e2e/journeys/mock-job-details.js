// On the mock back end a signed-in homeowner opens the Jobs tab and a job's details from its row.
const { openJob } = require('../lib/jobsTab');

exports.name = 'on the mock back end the Jobs list opens a job with its details and actions';
exports.run = async (page, baseUrl) => {
  const details = await openJob(page, baseUrl, 0, 'newcomer@example.com');
  await details.getByTestId('job actions').waitFor();
};
