import type { Page } from 'playwright-core';

/**
 * Answers the app's start-up configuration query on the page itself, for tests that need
 * the app shown but no stand-in service. Any other operation fails the test loudly.
 */
export async function answerDeployedConfig(page: Page, apiOrigin = 'http://127.0.0.1:4000'): Promise<string[]> {
  const unexpected: string[] = [];
  await page.route(`${apiOrigin}/graphql`, async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'getDeployedConfig') {
      unexpected.push(body?.operationName ?? '(no operation)');
      await route.fulfill({ status: 500, json: { errors: [{ message: 'not answered in this test' }] } });
      return;
    }
    await route.fulfill({
      json: {
        data: {
          getDeployedConfig: {
            __typename: 'DeployedConfig',
            allowNewUsers: true,
            devMode: true,
            environment: 'development',
            firebase: null,
            minimumAllowedAppVersion: null,
            bannerMessages: [],
          },
        },
      },
    });
  });
  return unexpected;
}
