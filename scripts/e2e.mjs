// Browser tests: none yet.
console.log("browser tests: none yet");
