// Jest's own report of each test file, printed in the order of the files' paths once the run
// ends rather than in the order the workers finish them, so two green runs print the same lines.
const { DefaultReporter } = require('@jest/reporters');

class OrderedReporter extends DefaultReporter {
  constructor(globalConfig, options) {
    super(globalConfig, options);
    this.results = [];
  }

  onTestResult(test, testResult, aggregatedResults) {
    this.results.push([test, testResult, aggregatedResults]);
  }

  onRunComplete(testContexts, aggregatedResults) {
    this.results
      .sort(([, a], [, b]) => (a.testFilePath < b.testFilePath ? -1 : 1))
      .forEach(([test, testResult, aggregated]) =>
        super.onTestResult(test, testResult, aggregated),
      );
    this.results = [];
    super.onRunComplete(testContexts, aggregatedResults);
  }
}

module.exports = OrderedReporter;
