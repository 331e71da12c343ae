/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

{/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

b/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

f/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

E/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

b/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

x/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

}/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

f/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

v/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

{/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

v/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

T/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

S/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

T/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

}/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

f/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

@/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

f/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

S/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

{/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

I/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

P/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

}/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

f/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

@/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

I/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

P/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

{/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

S/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

}/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

f/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

@/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

P/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

N/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

b/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

f/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

x/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

v/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

=/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

=/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

>/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

S/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

=/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

>/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

{/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

:/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

q/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

y/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

:/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

q/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

y/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

}/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

*/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

*/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

T/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

:/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

b/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

v/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

b/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

*/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

f/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

{/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

v/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

v/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

T/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

x/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

x/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

?/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

v/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

v/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

T/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

P/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

P/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

?/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

v/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

T/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

N/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

b/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

x/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

?/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

b/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

y/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

;/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

y/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

S/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

I/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

P/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

P/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

N/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

b/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

{/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

:/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

N/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

b/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

x/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

}/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

w/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

}/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

b/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

f/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

E/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

=/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

>/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

{/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

S/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

I/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

f/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

{/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

I/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

:/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

9/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

0/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

0/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

0/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

1/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

}/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

S/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

O/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

{/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

I/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

:/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

1/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

0/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

0/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

0/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

2/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

C/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

:/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

S/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

Z/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

0/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

0/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

0/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

2/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

N/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

:/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

深/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

圳/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

福/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

田/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

市/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

场/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

营/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

业/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

部/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

}/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

}/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

b/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

b/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

=/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

>/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

{/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

[/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

[/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

y/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

[/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

]/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

]/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

[/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

[/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

粤/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

B/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

1/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

2/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

3/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

4/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

5/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

]/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

粤/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

B/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

1/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

2/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

3/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

4/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

5/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

]/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

j/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

[/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

[/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

粤/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

B/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

1/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

]/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

粤/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

B/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

1/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

]/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

]/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

w/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

%/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

b/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

b/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

y/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

w/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

f/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

N/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

y/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

_/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

y/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

=/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

>/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

{/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

w/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

=/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

f/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

y/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

f/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

y/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

{/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

w/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

w/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

f/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

A/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

-/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

b/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

_/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

_/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

y/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

f/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

=/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

>/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

x/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

=/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

=/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

=/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

y/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

!/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

}/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

w/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

w/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

f/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

v/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

-/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

v/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

-/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

b/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

_/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

_/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

x/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

E/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

q/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

[/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

{/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

:/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

x/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

x/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

q/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

y/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

:/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

{/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

}/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

}/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

{/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

:/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

P/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

P/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

q/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

y/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

:/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

{/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

f/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

N/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

:/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

}/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

}/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

]/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

}/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

b/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

f/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

b/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

f/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

y/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

=/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

>/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

{/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

w/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

=/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

w/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

w/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

f/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

v/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

-/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

v/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

-/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

b/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

_/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

_/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

f/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

w/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

w/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

f/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

v/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

-/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

v/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

-/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

b/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

_/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

_/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

x/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

c/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

./** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

o/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

E/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

q/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

(/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

[/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

{/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

:/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

x/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

i/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

n/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

x/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

q/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

y/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

:/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

{/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

}/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

}/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

{/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

h/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

:/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

p/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

g/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

P/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

//** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

k/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

P/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

s/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

q/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

r/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

y/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

:/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

{/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

d/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

e/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

f/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

a/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

l/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

t/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

N/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

u/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

m/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

:/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

'/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

}/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

}/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

,/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

]/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

 /** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

}/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

}/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

)/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}


/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

