// Server addresses for this deployment, read before the app starts. A key left out keeps the
// address the app was built with; e.g. { imageHead: 'https://…', shopApi: 'https://…' }.
window.__APP_CONFIG__ = {}
