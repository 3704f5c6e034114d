// Each trade's skills as "skill-code id", in catalogue order; the trades in the order of their names.
export const TRADE_ROWS: readonly (readonly [code: string, name: string, skills: string])[] = [
  [
    'bathroom',
    'Bathroom fitter',
    'bath-resurfacing 236, bathroom-design 17, bathroom-installation 18, bathroom-repair 147, bathroom-tiling 211, complete-bathroom-refurbishment 19, wet-room-installation 212',
  ],
  [
    'metalworker',
    'Blacksmith / Metal worker',
    'decorative-ironmongery-and-metalwork 130, metal-kitchen-worktops 47, metal-staircases 14, security-fencing 107, security-gates-bollard 108, security-grill 109, wooden-metal-wire-fences 78, zinc-metal-roof 103',
  ],
  [
    'bricklayer',
    'Bricklayer',
    'chimney-building-repair 97, garden-wall 83, pointing-repointing 119, stonework-stone-cladding 120',
  ],
  [
    'builder',
    'Builder',
    'cavity-wall-insulation 245, cellar-basement-conversion 7, chimney-building-repair 97, conservatory 8, disability-access-installation 238, mould-damp-control 233, garage-conversion 9, garden-office-studio-construction 94, groundwork-foundations 232, home-improvements 11, house-extension 10, loft-conversion 12, log-cabins-timber-framed-building 96, metal-staircases 14, partition-wall 204, period-listed-building-works 239, porch-canopy 13, post-construction-cleaning 237, steel-fabrication-structural-steelwork 136, underfloor-insulation 246, underpinning-piling-foundations 138, wooden-staircases 15',
  ],
  [
    'network',
    'CCTV / Satellites / Alarms',
    'aerial-satellite-dish-installation 73, burglar-security-intruder-alarm-installation 67, cctv-installation 68, digital-home-network 25, fire-alarm-installation 69, sound-audio-visual-installation 28, aerial-installation 208',
  ],
  [
    'carpenter',
    'Carpenter / Joiner',
    'bespoke-furniture 38, bespoke-kitchens 41, built-in-furniture 240, fitted-bedrooms-wardrobes 39, flat-pack-furniture-assembly 148, floor-sanding-finishing 31, garden-shed-playhouse 95, general-fitted-furniture 40, laminate-flooring 32, log-cabins-timber-framed-building 96, period-listed-building-works 239, radiator-covers 241, skirting-board-installation 207, solid-wood-flooring 37, wood-floor-sanding-staining 216, wooden-casement-window 126, wooden-cladding-fascias-soffits 116, wooden-decking 93, wooden-doors-external 127, wooden-doors-internal 22, wooden-sash-window 128, wooden-shutter 23, wooden-staircases 15',
  ],
  [
    'cleaner',
    'Cleaner',
    'carpet-cleaning 144, commercial-window-cleaning 221, conservatory-cleaning-maintenance 235, deep-cleaning-commercial 202, deep-cleaning-domestic 203, domestic-house-cleaning-one-off 146, domestic-house-cleaning-regular 162, end-of-tenancy-cleaning 163, office-commercial-cleaning 145, oven-cleaning 165, post-construction-cleaning 237, window-cleaning 164',
  ],
  [
    'drainage',
    'Drainage Specialist',
    'drains-installation-unblocking-cleaning 75, septic-tanks-installation-emptying-cleaning 77',
  ],
  ['driveway', 'Driveway pavers', 'brick-block-paving 90, tarmac 243'],
  [
    'electrician',
    'Electrician',
    'access-control-door-entry 104, aerial-satellite-dish-installation 73, air-conditioning-refrigeration 24, carbon-monoxide-alarms-installation 225, domestic-appliance-repair 209, electric-car-charging-point-installation 234, electric-oven-hob-installation 219, electric-underfloor-heating 29, electrical-installation-testing 27, emergency-electrician 210, external-lighting 74, internal-lighting 26, landlord-reports-safety-checks 217, smoke-alarm-installation 206',
  ],
  [
    'flooring',
    'Floor fitters',
    'carpet-fitters 30, electric-underfloor-heating 29, external-tiling 91, floor-sanding-finishing 31, floor-tiling 71, laminate-flooring 32, linoleum-flooring 33, plastic-rubber-flooring 34, polished-concrete 35, screeding 36, solid-wood-flooring 37, stone-concrete-paving 92, vinyl-flooring 223, water-underfloor-heating 63, wooden-decking 93',
  ],
  [
    'gardener',
    'Gardener / Landscape gardeners',
    'astro-turf 231, brick-block-paving 90, garden-clearance 81, garden-design 80, garden-maintenance 82, garden-shed-playhouse 95, garden-wall 83, landscaping 85, lawn-care-services-grass-cutting-turfing-seeding 84, planting 86, pond-water-feature 87, soil-irrigation-drainage 88, stone-concrete-paving 92, tree-surgery-consultancy 89, wooden-metal-wire-fences 78, wooden-metal-gates 79, wooden-decking 93',
  ],
  [
    'heating',
    'Gas / Heating engineer',
    'electric-boiler-installation-service--repair 57, gas-boiler-installation 140, gas-boiler-service-repair 242, gas-boiler-repair 250, gas-boiler-service 251, gas-cooker-hob-installation-repair 55, gas-fire 54, heat-pump 249, hot-water-tank-appliance-tank-thermostats 248, oil-fired-boiler 141, radiator 60, solar-panel-installation 61, water-underfloor-heating 63',
  ],
  [
    'handyman',
    'Handyman',
    'blind-curtain-shutter-installation 218, cat-flap-installation 215, domestic-appliance-repair 209, electric-oven-hob-installation 219, flat-pack-furniture-assembly 148, home-maintenance-repair 155, jet-power-washing 244, skirting-board-installation 207',
  ],
  [
    'kitchen',
    'Kitchen Specialist',
    'bespoke-kitchens 41, complete-kitchen-refurbishment 44, fitted-kitchens 43, kitchen-design-installation 42, kitchen-tiling 224, kitchen-worktops-stone 46, laminate-wooden-kitchen-worktops 45, metal-kitchen-worktops 47',
  ],
  [
    'locksmiths',
    'Locksmith',
    'burglar-repairs 151, door-opening 149, door-replacement 152, emergency-24-hour-locksmith 150, lock-fitting-repair 70',
  ],
  [
    'loft',
    'Loft Conversion Specialist',
    'home-improvements 11, loft-conversion 12, metal-staircases 14, velux-skylight-window 125, wooden-staircases 15',
  ],
  [
    'decorator',
    'Painter and decorator',
    'door-window-painting 123, external-wall-painting 117, mould-damp-control 233, internal-painting-decorating 20, wall-murals-paint-effects 21',
  ],
  ['pest', 'Pest Control', 'commercial-pest-control 154, residential-pest-control 153'],
  [
    'plasterer',
    'Plasterer / Renderer',
    'decorative-cornicing-plasterwork 48, dry-lining-plasterboard-installation 205, dry-lining-plasterboard-repair 220, external-rendering 114, external-wall-insulation 201, internal-rendering 49, pebble-dashing 118, plaster-skimming 50, polished-other-plaster-finish 51, screeding 36, standard-coving 52',
  ],
  [
    'plumber',
    'Plumber',
    'bathroom-installation 18, bathroom-kitchen-and-wc-plumbing 56, emergency-plumber 213, guttering-and-rainwater-pipe 99, plumbing-repair-maintenance 58, power-showers-and-pump 59, radiator 60, solar-panel-installation 61, sprinkler-system 62, water-tanks-and-immersion-heater 64, water-underfloor-heating 63',
  ],
  [
    'removal',
    'Removal Services',
    'house-clearance 222, house-removals 167, man-with-a-van 166, specialist-removals 168, storage 200, waste-removal 139',
  ],
  [
    'roofer',
    'Roofer',
    'chimney-building-repair 97, flat-roof-installation-repair 98, guttering-and-rainwater-pipe 99, leadwork 100, roof-cleaning 214, roof-insulation 247, slate-tiled-roof 101, thatched-roof 102, upvc-fascias-soffits-cladding 115, velux-skylight-window 125, wooden-cladding-fascias-soffits 116, zinc-metal-roof 103',
  ],
  [
    'security',
    'Security systems / Alarms',
    'access-control-door-entry 104, burglar-security-intruder-alarm-installation 67, cctv-installation 68, fire-alarm-installation 69, garage-doors-installation-repair 105, lock-fitting-repair 70, roller-shutters-installation-repair 106, security-fencing 107, security-gates-bollard 108, security-grill 109',
  ],
  [
    'specialist',
    'Specialist Tradesman',
    'aerial-satellite-dish-installation 73, air-conditioning-refrigeration 24, brick-stone-cleaning 113, brick-block-paving 90, cellar-basement-conversion 7, damp-proofing 129, demolition 131, digital-home-network 25, disabled-access-mobility-service 132, fireplace 133, scaffolding 135, sound-audio-visual-installation 28, sound-proofing 66, stored-gas 142, stored-oil 143, thermal-insulation 65, timber-preservation-woodworm-rot 137, waste-removal 139, water-underfloor-heating 63, whole-internal-refurbishment 16',
  ],
  [
    'stoneworker',
    'Stoneworker / Stonemason',
    'brick-stone-cleaning 113, fireplace 133, garden-wall 83, kitchen-worktops-stone 46, landscaping 85, polished-concrete 35, stone-concrete-paving 92, stonework-stone-cladding 120',
  ],
  [
    'pool',
    'Swimming Pool Specialist',
    'swimming-pool-design 110, swimming-pool-installation 111, swimming-pool-maintenance 112',
  ],
  ['test_code', 'Test trade', 'radiator-covers 241'],
  ['tiler', 'Tiler', 'external-tiling 91, floor-tiling 71, wall-tiling 72'],
  [
    'craftsman',
    'Traditional Craftsman',
    'bespoke-furniture 38, decorative-cornicing-plasterwork 48, decorative-glazing 121, decorative-ironmongery-and-metalwork 130, fireplace 133, period-restoration 134, stonework-stone-cladding 120, thatched-roof 102, wall-murals-paint-effects 21, wooden-doors-internal 22, wooden-shutter 23',
  ],
  ['tree', 'Tree Surgeon', 'crown-reduction 160, crown-thinning 161, stump-grinding 159, tree-felling 158'],
  [
    'windows',
    'Window fitter / Conservatory installer',
    'conservatory 8, conservatory-cleaning-maintenance 235, decorative-glazing 121, single-double-glazing 122, upvc-windows-door 124, velux-skylight-window 125, wooden-casement-window 126, wooden-doors-external 127, wooden-sash-window 128',
  ],
];

// Names and sort keys fixed by the catalogue (a key of 0 is worked out); other names come from the codes.
export const FIXED_SKILLS: Readonly<Record<string, readonly [name: string, order: number]>> = {
  'access-control-door-entry': ['Access Control / Door Entry', 1],
  'dry-lining-plasterboard-installation': ['Dry Lining & Plasterboard - Installation', 385],
  'dry-lining-plasterboard-repair': ['Dry Lining & Plasterboard - Repair', 385],
  'electrical-installation-testing': ['Electrical Installation / Testing', 410],
  'garage-conversion': ['Garage Conversion', 630],
  'garden-clearance': ['Garden Clearance', 650],
  'garden-maintenance': ['Garden Maintenance', 670],
  'garden-office-studio-construction': ['Garden Office / Studio Construction', 680],
  'gas-boiler-installation': ['Gas Boiler - Installation', 720],
  'gas-boiler-service-repair': ['Gas Boiler - Service / Repair', 721],
  'gas-boiler-repair': ['Gas Boiler - Repair', 722],
  'gas-boiler-service': ['Gas Boiler - Service', 723],
  'house-extension': ['House Extension', 790],
  'internal-lighting': ['Internal Lighting', 810],
  'internal-painting-decorating': ['Internal Painting & Decorating', 820],
  landscaping: ['Landscaping', 880],
  'loft-conversion': ['Loft Conversion', 930],
  'radiator-covers': ['Radiator Covers', 1145],
  'zinc-metal-roof': ['Zinc / Metal Roof', 1700],
  'aerial-installation': ['TV Aerial Installation', 0],
  'mould-damp-control': ['Mould & Damp Control', 0],
  'brick-stone-cleaning': ['Brick & Stone Cleaning', 0],
  'brick-block-paving': ['Brick / Block Paving', 0],
  'wooden-metal-wire-fences': ['Wooden / Metal / Wire Fences', 0],
  'wooden-metal-gates': ['Wooden / Metal Gates', 0],
  'emergency-24-hour-locksmith': ['Emergency 24 Hour Locksmith', 0],
};
