// The phone builds are one bundle: no chunk is shared or deferred.
export {};
