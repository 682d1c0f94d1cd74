// S2 Physics: the turning effect of forces and the principle of moments, centre of gravity and
// stability, stretching and Hooke's law, pressure in solids, liquids and the air, floating and
// Archimedes' principle, work, energy and power, simple machines, and light: how it travels,
// shadows and eclipses, the pinhole camera, and reflection in plane mirrors. Every calculation
// is worked out in code and its wrong answers come from named mistakes.
// Rows are append-only: new rows go at the end.
import { defineSubject } from "../../tools/school/source.ts";
import { calc, spans } from "./lib/rows.ts";

/**
 * Gravitational field strength shared by the liquid pressure, lifting work, potential energy and
 * manometer sums. The prompts spell out "g = 10 N/kg" as plain text, so changing this number alone
 * would make the marked answers disagree with the questions. Some wrong answers also have it
 * already worked in as literals: for the 5 kg jerrycan held 2 m up the answer is 5 × 10 × 2 = 100
 * J, while "halved it" is a fixed 50 and "added the height" a fixed 52. Questions that give a
 * weight in newtons must not use it, because the force is already known there.
 */
const g = 10; // N/kg
/**
 * Used with g for pressure under a column of water, as height × density × g. The density is per
 * cubic metre, so the height must be in metres for the result to come out in pascals: 5 m of water
 * gives 5 × 1000 × 10 = 50,000 Pa, and a 20 cm manometer difference is entered as 0.2 to give
 * 2,000 Pa. Leaving it as 20 gives 200,000 Pa, which is offered there as a wrong answer. Both
 * prompts quote 1,000 kg/m³ in their own text, so the value and the wording have to change
 * together.
 */
const waterDensity = 1000; // kg/m³

/**
 * In a plain row the prompt comes first, then the right answer, then the wrong ones, so reordering
 * the choices changes which one is correct. A calc row takes the prompt, the unit, the right value
 * and a map from each mistake to the value it produces: 20 N at 0.3 m gives 6 N m, against 60 and
 * 20.3. Values must already be in the stated unit, so the 50 m building distance is entered as
 * 5000 cm: (20 / 5000) × 1000 = 4 cm. Keep each wrong value different from the right one. A topic
 * may return under a later key, as moments do in everyday.
 */
const rows = spans({
  moments: [
    ["The turning effect of a force about a point is called its:", "moment", "pressure", "power"],
    [
      "A moment is measured in newton metres because it is:",
      "force multiplied by perpendicular distance from the pivot",
      "force divided by the area on which the force acts",
      "mass multiplied by the height of the body above ground",
    ],
    [
      "Why is a door handle fixed far from the hinges?",
      "A small force then gives a large turning effect",
      "It lets the door open in both directions",
      "The door then swings shut more slowly",
    ],
    calc("A force of 20 N acts on a spanner 0.3 m from the nut. What is its moment?", "N m", 20 * 0.3, {
      "used 3 m instead of 0.3 m": 20 * 3,
      "added force and distance": 20 + 0.3,
    }),
    calc(
      "A girl of weight 400 N sits 1.5 m from the pivot of a see-saw. How far from the pivot must a boy of 500 N sit to balance her?",
      "m",
      (400 * 1.5) / 500,
      {
        "swapped the weights": (500 * 1.5) / 400,
        "used the same distance": 1.5,
      },
    ),
    calc(
      "A metre rule balances at its 50 cm mark. A 2 N weight hangs at the 20 cm mark. What weight at the 80 cm mark balances it?",
      "N",
      (2 * 30) / 30,
      {
        "used the marks instead of distances": (2 * 20) / 80,
        "doubled the weight": 4,
      },
    ),
    [
      "The principle of moments says that, for a body in balance:",
      "clockwise moments about a point equal anticlockwise moments",
      "the weights on each side of the pivot are equal",
      "the distances on each side of the pivot are equal",
    ],
    calc(
      "A uniform plank is pivoted at its centre. A 30 N load is 2 m to the left. Where must a 60 N load be placed on the right to balance it?",
      "m from the centre",
      (30 * 2) / 60,
      {
        "multiplied the loads": 4,
        "used the same distance": 2,
      },
    ),
  ],
  stability: [
    [
      "The point through which the whole weight of a body seems to act is its:",
      "centre of gravity",
      "pivot",
      "point of contact",
    ],
    [
      "Where is the centre of gravity of a uniform metre rule?",
      "at the 50 cm mark",
      "at the 0 cm mark",
      "at the 100 cm mark",
    ],
    [
      "How is the centre of gravity of a flat irregular card found?",
      "Hang it from two points and mark where the plumb lines cross",
      "Measure its length and width, then halve each one",
      "Weigh it on a beam balance and then cut it in two",
    ],
    [
      "Why are racing cars built low and wide?",
      "A low centre of gravity and a broad base keep them stable",
      "It makes them heavier at the top so they grip",
      "It raises their centre of gravity for more speed",
    ],
    [
      "A body is in stable equilibrium if, when tilted slightly, it:",
      "returns to its first position",
      "falls over at once and does not rise",
      "stays in the new position it is moved to",
    ],
    [
      "A ball lying on a flat floor is in:",
      "neutral equilibrium",
      "stable equilibrium",
      "unstable equilibrium",
    ],
    [
      "Why are lorries loaded with heavy goods at the bottom?",
      "To keep the centre of gravity low",
      "To spread the load over the tyres",
      "To lower the pressure on the tyres",
    ],
    [
      "A pencil balanced on its sharp point is in:",
      "unstable equilibrium",
      "stable equilibrium",
      "neutral balance",
    ],
  ],
  elasticity: [
    [
      "A material that goes back to its first shape when the stretching force is removed is:",
      "elastic",
      "plastic",
      "brittle",
    ],
    [
      "Hooke's law says that the extension of a spring is:",
      "proportional to the load, up to the elastic limit",
      "proportional to its length, up to the elastic limit",
      "inversely proportional to the load on it",
    ],
    calc(
      "A spring stretches by 2 cm when a load of 4 N hangs on it. How far will it stretch with a 10 N load?",
      "cm",
      (2 / 4) * 10,
      {
        "added 6 cm for 6 N more": 2 + 6,
        "divided the load by the first stretch": 10 / 2,
        "multiplied the loads": 20,
      },
    ),
    calc(
      "A spring 15 cm long becomes 18 cm long when a 6 N load hangs on it. What is its spring constant?",
      "N/cm",
      6 / (18 - 15),
      {
        "used the first length": 6 / 15,
        "divided extension by load": 0.5,
        "multiplied load by extension": 18,
      },
    ),
    [
      "The point beyond which a spring will not go back to its first length is the:",
      "elastic limit",
      "breaking point",
      "spring constant",
    ],
    ["A material that breaks suddenly without stretching, like glass, is:", "brittle", "ductile", "elastic"],
  ],
  pressure: [
    ["Pressure is:", "force acting per unit area", "force times distance moved", "mass per unit volume"],
    ["What is the SI unit of pressure?", "the pascal (N/m²)", "the newton (N)", "the joule (J)"],
    calc("A box of weight 600 N rests on an area of 2 m². What pressure does it exert?", "Pa", 600 / 2, {
      "multiplied force by area": 1200,
      "gave the weight as the pressure": 600,
      subtracted: 598,
    }),
    calc(
      "A woman of weight 500 N stands on heels of total area 0.001 m². What pressure do her heels exert?",
      "Pa",
      500 / 0.001,
      {
        "multiplied by the area": 0.5,
        "divided by 0.01": 50000,
        "divided by 0.1": 5000,
      },
    ),
    calc("A force of 50 N gives a pressure of 250 Pa. Over what area does it act?", "m²", 50 / 250, {
      "multiplied them": 12500,
      "divided pressure by force": 5,
      subtracted: 200,
    }),
    [
      "Why does a sharp knife cut meat more easily than a blunt one?",
      "Its small edge area gives a large pressure",
      "It has a larger area touching the meat",
      "It makes the meat softer as it cuts",
    ],
    [
      "Why do tractors working on soft ground have wide tyres?",
      "To spread the weight and lower the pressure",
      "To dig deeper into the soft soil",
      "To let the tractor move much faster",
    ],
    ["Pressure in a liquid:", "increases with depth", "decreases with depth", "is the same at each depth"],
    [
      "Why is the wall of a dam thicker at the bottom than at the top?",
      "Water pressure is greatest at the bottom",
      "The top of the wall holds back more water",
      "The bottom is worn away by flowing water",
    ],
    calc(
      "What is the pressure due to water 5 m deep? (density of water 1,000 kg/m³, g = 10 N/kg)",
      "Pa",
      5 * waterDensity * g,
      {
        "forgot g": 5 * waterDensity,
        "forgot the density": 5 * g,
        "divided by the depth": (waterDensity * g) / 5,
      },
    ),
    [
      "Why do the ears of a diver hurt in deep water?",
      "The water pressure on the eardrums is large",
      "The water is very cold deep down in the lake",
      "There is much less pressure at that depth",
    ],
    [
      "Which instrument measures the pressure of the atmosphere?",
      "a mercury barometer",
      "a manometer tube",
      "a wet and dry hygrometer",
    ],
    [
      "Why does air pressure fall as one climbs Mount Rwenzori?",
      "There is less air above pressing down",
      "The air becomes denser higher up the mountain",
      "The air is warmer higher up the mountain",
    ],
    [
      "Drinking soda through a straw works because:",
      "air pressure pushes the drink up when the air in the straw is sucked out",
      "the mouth pulls the liquid up by the force of gravity",
      "the drink is lighter than the air in the bottle",
    ],
    [
      "A hydraulic car jack works because pressure in a liquid is:",
      "passed equally in all directions",
      "lost as it moves through the liquid",
      "greater at the top than at the bottom",
    ],
    calc(
      "In a hydraulic press, a force of 20 N acts on a small piston of area 0.01 m². What force acts on the large piston of area 0.5 m²?",
      "N",
      (20 / 0.01) * 0.5,
      {
        "kept the same force": 20,
        "divided by the large area": 20 / 0.01 / 0.5,
        "multiplied the areas": 20 * 0.5 * 0.01,
      },
    ),
  ],
  floating: [
    [
      "Archimedes' principle says that a body in a fluid is pushed up by a force equal to:",
      "the weight of the fluid it displaces",
      "its own mass, measured in kilograms",
      "the volume of the container that holds the fluid",
    ],
    calc("A stone weighs 5 N in air and 3 N when fully in water. What is the upthrust on it?", "N", 5 - 3, {
      "added the weights": 8,
      "took the weight in water": 3,
      "took the weight in air": 5,
    }),
    [
      "The law of floatation says that a floating body displaces:",
      "its own weight of the fluid",
      "its own volume of the fluid",
      "half its own volume of the fluid",
    ],
    [
      "A steel ship floats although steel is denser than water. Why?",
      "Its hollow shape displaces a weight of water equal to its weight",
      "Its engines keep pushing it up out of the water",
      "Steel becomes less dense once it is in water",
    ],
    ["A hydrometer is used to measure the:", "density of a liquid", "pressure of the air", "depth of a lake"],
    [
      "Why does a loaded boat sink lower in the fresh water of Lake Victoria than in salty sea water?",
      "Fresh water is less dense, so more must be displaced",
      "Fresh water is denser than sea water",
      "Sea water gives less upthrust to boats",
    ],
  ],
  work: [
    [
      "Work is done when:",
      "a force moves its point of action in its own direction",
      "a force pushes on a wall that does not move",
      "a heavy box rests still on a table",
    ],
    calc(
      "A man pushes a wheelbarrow with a force of 150 N through 20 m. How much work does he do?",
      "J",
      150 * 20,
      {
        "divided force by distance": 7.5,
        added: 170,
      },
    ),
    calc("How much work is done in lifting a 40 kg bag of cement up 3 m? (g = 10 N/kg)", "J", 40 * g * 3, {
      "forgot g": 40 * 3,
      "added the height": 400 + 3,
    }),
    calc("A pump does 6,000 J of work in 30 s. What is its power?", "W", 6000 / 30, {
      "multiplied them": 180000,
      "divided time by work": 0.005,
      "divided by 60": 100,
    }),
    calc("A girl of weight 500 N climbs stairs 4 m high in 10 s. What is her power?", "W", (500 * 4) / 10, {
      "gave the work done": 2000,
      "forgot the height": 50,
      "multiplied by the time": 20000,
    }),
    ["What is the SI unit of power?", "the watt", "the joule", "the pascal"],
    calc("What is the kinetic energy of a 2 kg ball moving at 3 m/s?", "J", 0.5 * 2 * 3 * 3, {
      "forgot to square the speed": 0.5 * 2 * 3,
      "forgot the half": 2 * 3 * 3,
      "squared the mass": 0.5 * 4 * 3,
    }),
    calc(
      "What is the potential energy of a 5 kg jerrycan of water held 2 m above the ground? (g = 10 N/kg)",
      "J",
      5 * g * 2,
      {
        "forgot g": 10,
        "added the height": 52,
        "halved it": 50,
      },
    ),
    [
      "A mango falls from a tree. As it falls, its:",
      "potential energy changes to kinetic energy",
      "kinetic energy changes to potential energy",
      "energy is destroyed",
    ],
  ],
  machines: [
    [
      "Why do we use a crowbar to lift a heavy stone instead of lifting it by hand?",
      "A small effort can overcome the large load",
      "The crowbar makes the stone lighter",
      "The crowbar gives out more work than we put in",
    ],
    [
      "Mechanical advantage of a machine is:",
      "load divided by effort",
      "effort divided by load",
      "load times effort",
    ],
    calc(
      "A machine lifts a load of 600 N with an effort of 150 N. What is its mechanical advantage?",
      "",
      600 / 150,
      {
        "divided effort by load": 0.25,
        subtracted: 450,
        added: 750,
      },
    ),
    calc(
      "A machine has a velocity ratio of 5 and a mechanical advantage of 4. What is its efficiency?",
      "%",
      (4 / 5) * 100,
      {
        "divided VR by MA": (5 / 4) * 100,
        "forgot to multiply by 100": 0.8,
        subtracted: 1,
      },
    ),
    [
      "Why is the efficiency of a real machine always less than 100%?",
      "Some energy is wasted against friction and in moving parts",
      "The load is heavier than the effort",
      "Some energy is stored in the machine for later",
    ],
    [
      "Which class of lever has the pivot between the effort and the load, like a see-saw?",
      "first class",
      "second class",
      "third class",
    ],
    [
      "A wheelbarrow is a lever with the load between the pivot and the effort. It is a:",
      "second class lever",
      "first class lever",
      "third class lever",
    ],
    [
      "In which tool does the effort act between the pivot and the load?",
      "a pair of tweezers",
      "a bottle opener",
      "a crowbar",
    ],
    calc("A single fixed pulley is used to raise a bucket. What is its velocity ratio?", "", 1, {
      "counted the rope ends": 2,
      "thought it halves the effort": 0.5,
      "counted the wheel and rope": 3,
    }),
    calc(
      "An inclined plane is 6 m long and raises a load through a height of 1.5 m. What is its velocity ratio?",
      "",
      6 / 1.5,
      {
        "divided height by length": 0.25,
        "multiplied them": 9,
        subtracted: 4.5,
      },
    ),
    [
      "Why does a screw-jack make it easy to lift a car?",
      "It has a very large velocity ratio",
      "It has a very high efficiency",
      "It turns the effort into extra energy",
    ],
  ],
  light: [
    ["A body that gives out its own light is:", "luminous", "non-luminous", "opaque"],
    [
      "Which of these is a non-luminous object that we see by reflected light?",
      "the moon",
      "the sun",
      "a burning candle",
    ],
    [
      "The fact that light travels in straight lines is shown by:",
      "the sharp shadows of objects",
      "the colours seen in a rainbow",
      "light passing through window glass",
    ],
    ["A material that lets no light pass through it is:", "opaque", "transparent", "translucent"],
    [
      "Frosted glass, which lets light through but not a clear image, is:",
      "translucent",
      "transparent",
      "opaque",
    ],
    ["The dark central part of a shadow, where no light reaches, is the:", "umbra", "penumbra", "eclipse"],
    [
      "An eclipse of the moon happens when:",
      "the earth comes between the sun and the moon",
      "the moon comes between the sun and the earth",
      "the sun comes between the earth and the moon",
    ],
    [
      "The image in a pinhole camera is:",
      "real and upside down",
      "virtual and upright",
      "real and the right way up",
    ],
    [
      "What happens to the image in a pinhole camera when the pinhole is made larger?",
      "It becomes brighter but blurred",
      "It becomes smaller and much sharper",
      "It turns the right way up and fades",
    ],
    calc(
      "In a pinhole camera, the image of a 12 m tree is 3 cm tall. What is the magnification?",
      "",
      0.03 / 12,
      {
        "did not change cm to m": 3 / 12,
        "divided object by image": 12 / 0.03,
        "multiplied them": 36,
      },
    ),
    calc(
      "A pinhole camera 20 cm long forms an image of a building 50 m away. The building is 10 m tall. How tall is the image?",
      "cm",
      (20 / 5000) * 1000,
      {
        "multiplied the lengths": 20 * 10,
        "used 500 m for the distance": (20 / 50000) * 1000,
      },
    ),
  ],
  reflection: [
    [
      "The angle of incidence is measured between the incident ray and the:",
      "normal",
      "mirror surface",
      "reflected ray",
    ],
    [
      "The first law of reflection says that the angle of incidence equals the:",
      "angle of reflection",
      "angle of refraction",
      "critical angle",
    ],
    calc(
      "A ray strikes a plane mirror at an angle of 30° to its surface. What is the angle of reflection?",
      "°",
      90 - 30,
      {
        "took the angle to the surface": 30,
        "doubled it": 60 + 60,
        "added 90": 120,
      },
    ),
    [
      "The image of an object in a plane mirror is:",
      "virtual, upright and the same size",
      "real, upside down and smaller",
      "real, upright and bigger than the object",
    ],
    calc("Akello stands 2 m in front of a plane mirror. How far is she from her image?", "m", 2 * 2, {
      "gave the distance to the mirror": 2,
      "halved it": 1,
      "added 1": 3,
    }),
    [
      "Why is the word AMBULANCE written back to front on the front of ambulances?",
      "Drivers ahead see it the right way round in their mirrors",
      "It makes the word stand out at night",
      "It warns people walking behind the vehicle",
    ],
    calc("How many images are formed by two plane mirrors at 60° to each other?", "", 360 / 60 - 1, {
      "forgot to take away 1": 6,
      "divided 180 by 60": 3,
      "divided 360 by 60 and added 1": 7,
    }),
    [
      "A periscope uses two plane mirrors to:",
      "see over a wall or obstacle",
      "make distant things look bigger",
      "split white light into colours",
    ],
    [
      "A ray strikes a plane mirror along the normal (angle of incidence 0°). What happens to it?",
      "It is reflected straight back along its path",
      "It passes straight through the mirror",
      "It is reflected along the mirror surface",
    ],
    [
      "How many images are seen between two plane mirrors facing each other and parallel?",
      "very many images",
      "two images",
      "a single image",
    ],
    [
      "Diffuse reflection from a rough surface such as paper happens because:",
      "the surface scatters light in many directions",
      "the surface absorbs most of the light",
      "the surface lets the light pass through",
    ],
  ],
  curved: [
    [
      "A mirror whose reflecting surface curves inwards, like the inside of a spoon, is:",
      "a concave mirror",
      "a convex mirror",
      "a plane mirror",
    ],
    [
      "Which mirror is used as a driving mirror because it gives a wide field of view?",
      "a convex mirror",
      "a concave mirror",
      "a plane mirror",
    ],
    [
      "Rays parallel to the principal axis meet, after reflection from a concave mirror, at the:",
      "principal focus",
      "centre of curvature",
      "pole of the mirror",
    ],
    [
      "Why is a concave mirror used in torches and car headlamps?",
      "A bulb at its focus gives a strong parallel beam",
      "It spreads the light in many directions",
      "It focuses the light to a single point",
    ],
    [
      "The image in a convex mirror is always:",
      "virtual, upright and smaller",
      "real, upside down and bigger",
      "real, upright and the same size",
    ],
    [
      "Why do dentists use a small concave mirror to look at teeth?",
      "A tooth close to it gives a magnified upright image",
      "It gives a diminished upright image of the tooth",
      "It gives a wider view of the mouth",
    ],
  ],
  heatcapacity: [
    [
      "The heat needed to raise the temperature of 1 kg of a substance by 1 K is its:",
      "specific heat capacity",
      "specific latent heat",
      "heat capacity of the container",
    ],
    calc(
      "How much heat is needed to warm 2 kg of water from 20 °C to 70 °C? (specific heat capacity of water 4,200 J/kg K)",
      "J",
      2 * 4200 * 50,
      {
        "used the final temperature": 2 * 4200 * 70,
        "forgot the mass": 4200 * 50,
        "added the temperatures": 2 * 4200 * 90,
      },
    ),
    calc(
      "A 0.5 kg block of iron gains 9,000 J of heat and warms by 40 K. What is the specific heat capacity of iron?",
      "J/kg K",
      9000 / (0.5 * 40),
      {
        "forgot the mass": 9000 / 40,
        "multiplied by the mass": (9000 * 0.5) / 40,
        "forgot the temperature rise": 9000 / 0.5,
      },
    ),
    [
      "The heat needed to change 1 kg of ice at 0 °C into water at 0 °C is the:",
      "specific latent heat of fusion",
      "specific heat capacity of ice",
      "specific latent heat of vaporisation",
    ],
    [
      "Why does steam at 100 °C scald the skin more badly than boiling water at 100 °C?",
      "Steam gives out its latent heat as it condenses on the skin",
      "Steam is much hotter than 100 °C",
      "Boiling water loses its heat faster",
    ],
    [
      "Why is water used to cool car engines?",
      "It has a high specific heat capacity",
      "It has a low boiling point",
      "It evaporates quickly from the radiator",
    ],
  ],
  gases: [
    [
      "Boyle's law says that, at constant temperature, the pressure of a fixed mass of gas is:",
      "inversely proportional to its volume",
      "directly proportional to its volume",
      "not changed by its volume",
    ],
    calc(
      "A gas has a volume of 60 cm³ at a pressure of 100 kPa. What is its volume at 300 kPa, the temperature staying the same?",
      "cm³",
      (60 * 100) / 300,
      {
        "multiplied by the pressure ratio": (60 * 300) / 100,
        "subtracted the pressure change": 60 - 200 / 10,
        "kept the same volume": 60,
      },
    ),
    [
      "Why does a car tyre pressure rise after a long drive on a hot day?",
      "The air inside is heated, so its particles hit harder and more often",
      "Air leaks into the tyre from the road outside",
      "The rubber of the tyre shrinks in the heat and squeezes the air",
    ],
    [
      "Why does a balloon burst if squeezed hard?",
      "Its volume falls, so the pressure of the air inside rises",
      "The air inside becomes cooler and heavier",
      "The rubber becomes thicker and stiffer",
    ],
  ],
  sources: [
    ["Which fuel can be made again quickly from cow dung and plant waste?", "biogas", "coal", "petrol"],
    ["Which of these is a fossil fuel?", "petroleum", "firewood", "biogas"],
    [
      "The power station at Karuma changes:",
      "the energy of falling water into electrical energy",
      "heat from burning coal into electrical energy",
      "the energy of sunlight into electrical energy",
    ],
    [
      "Why is burning firewood in large amounts bad for the environment?",
      "It leads to the cutting down of forests",
      "It produces too much ash",
      "It gives out too little heat",
    ],
    [
      "Which energy source comes from the heat inside the earth?",
      "geothermal energy",
      "tidal energy",
      "solar energy",
    ],
  ],
  airpressure: [
    [
      "How is water taken out of a tank using a siphon?",
      "A tube full of water runs from the tank to a lower point",
      "The tube is kept empty of water",
      "The outlet is held higher than the water level",
    ],
    [
      "A syringe fills with medicine when its piston is pulled back because:",
      "air pressure outside pushes the liquid in",
      "the liquid expands to fill the space",
      "the liquid is lighter than air",
    ],
    [
      "A common lift pump cannot raise water from a well deeper than about 10 m because:",
      "air pressure can only hold up a column of water about 10 m high",
      "the handle of the pump is too short to push",
      "water is far too heavy to be moved by pumps",
    ],
    [
      "A rubber sucker sticks to a smooth wall because:",
      "the air pressure outside is greater than the pressure inside it",
      "it has a layer of glue on its surface",
      "the rubber is attracted to the wall by static charge",
    ],
  ],
  manometer: [
    [
      "Which instrument is used to compare the pressure of a gas supply with the air pressure?",
      "a U-tube manometer",
      "a clinical thermometer",
      "a hydrometer",
    ],
    calc(
      "In a water manometer the levels differ by 20 cm. What extra pressure does the gas have? (density of water 1,000 kg/m³, g = 10 N/kg)",
      "Pa",
      0.2 * waterDensity * g,
      {
        "did not change cm to m": 20 * waterDensity * g,
        "forgot g": 0.2 * waterDensity,
        "forgot the density": 0.2 * g,
      },
    ),
  ],
  everyday: [
    [
      "Why is it easier to loosen a tight nut with a long spanner than a short one?",
      "The longer arm gives a bigger moment for the same force",
      "A long spanner is lighter to hold",
      "A long spanner has less friction on the nut",
    ],
    [
      "Why does a girl carrying a heavy jerrycan in her right hand lean to the left?",
      "To keep her centre of gravity above her feet",
      "To make the jerrycan lighter to carry",
      "To reduce friction between her feet and the ground",
    ],
    [
      "Why does a bus with many passengers on its roof rack overturn easily?",
      "Its centre of gravity is raised",
      "Its tyres lose their grip on the road",
      "Its wheels become wider apart",
    ],
  ],
  energy: [
    calc(
      "A bulb uses 600 J of electrical energy and gives out 60 J of light. What is its efficiency?",
      "%",
      (60 / 600) * 100,
      {
        "divided input by output": (600 / 60) * 100,
        "forgot to multiply by 100": 0.1,
        "gave the wasted part": 90,
      },
    ),
    ["In a bulb, most of the wasted energy comes out as:", "heat", "sound", "kinetic energy"],
    [
      "A boy throws a ball straight up. At its highest point, the ball has:",
      "the most potential energy and no kinetic energy",
      "the most kinetic energy and no potential energy",
      "equal kinetic and potential energy",
    ],
    calc("A 60 W bulb is left on for 2 minutes. How much energy does it use?", "J", 60 * 120, {
      "used 2 s": 120,
      "used minutes without changing them": 60 * 2 * 10,
      divided: 0.5,
    }),
  ],
});

/**
 * The default export is the way the questions leave this module, since rows itself is not
 * exported. The spans and calc calls above have already run by this point, while the module loads,
 * so an error thrown in one bad row would stop the whole subject from importing and not just that
 * question. The level and subject strings label the entire set, so a question for another level or
 * subject belongs in a different definition, not under a new key here.
 */
export default defineSubject({ level: "S2", subject: "Physics", rows });
