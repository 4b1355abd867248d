// Build settings of the app, read from the environment when the app is built.
// Their defaults point at the sandbox server on this machine.
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT || 8787);

const defaults = {
  apiBaseUrl: `http://localhost:${SANDBOX_PORT}/api/`,
  documentShareBaseUrl: `http://127.0.0.1:${SANDBOX_PORT}/share/api/`,
  orderDeviceId: 'sandbox-device',
  orderAccessToken: 'sandbox-order-token',
};

function checkBaseUrl(name, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not a URL: ${value}`);
  }
  const local = url.hostname === 'localhost' || url.hostname === '127.0.0.1';
  if (url.protocol !== 'https:' && !(local && url.protocol === 'http:')) {
    throw new Error(`${name} must use https (plain http only for localhost or 127.0.0.1)`);
  }
  if (!url.pathname.endsWith('/')) {
    throw new Error(`${name} must end with "/"`);
  }
  return value;
}

function readBuildSettings(env = process.env) {
  return {
    apiBaseUrl: checkBaseUrl('API_BASE_URL', env.API_BASE_URL || defaults.apiBaseUrl),
    documentShareBaseUrl: checkBaseUrl(
      'DOCUMENT_SHARE_BASE_URL',
      env.DOCUMENT_SHARE_BASE_URL || defaults.documentShareBaseUrl,
    ),
    orderDeviceId: env.ORDER_DEVICE_ID || defaults.orderDeviceId,
    orderAccessToken: env.ORDER_ACCESS_TOKEN || defaults.orderAccessToken,
  };
}

module.exports = { defaults, readBuildSettings, checkBaseUrl, SANDBOX_PORT };
