/** The journeys' own ports, beside a developer's `npm run web` (5173/5174). */
export const E2E_WEB_PORT = Number(process.env.LUMIVALE_E2E_WEB_PORT ?? 5183);
export const E2E_SANDBOX_PORT = Number(process.env.LUMIVALE_E2E_SANDBOX_PORT ?? 5184);
