// The conditions the bench loads the apps under. Both throttle the CPU 4x, as a mid-range phone runs
// JavaScript; the second also leaves the browser two cores (every Chromium process pinned to two CPUs
// with taskset, which is how this bench approximates a two-core phone: the cores are the machine's,
// only fewer) and a slow 4G link (150 ms round trip, 1.6 Mbps down, 750 kbps up, emulated by Chromium).
const SLOW_4G = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 };

const PROFILES = [
  { name: 'phone', label: '4x CPU', cpu: 4 },
  { name: 'slow', label: '4x CPU, 2 cores, slow 4G', cpu: 4, cores: 2, network: SLOW_4G },
];

module.exports = { PROFILES, SLOW_4G };
