/**
 * Stands in for stacktrace-gps inside the crash library's stack tooling on the phones. The library
 * only ever asks for frames offline, where the real one finds no source to map and hands each
 * frame back unchanged; this does the same without bundling its source-map parser.
 */
function OfflineStackTraceGps() {}

OfflineStackTraceGps.prototype.pinpoint = function pinpoint() {
  return Promise.reject(new Error('Stack frames are not mapped on the device'));
};
OfflineStackTraceGps.prototype.findFunctionName = OfflineStackTraceGps.prototype.pinpoint;
OfflineStackTraceGps.prototype.getMappedLocation = OfflineStackTraceGps.prototype.pinpoint;

module.exports = OfflineStackTraceGps;
